/*
 * Starts the Angular app by mounting its root component.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/shell/app.config';
import { RootComponent } from './app/shell/root.component';

// A rejected startup is only logged, with no retry.
bootstrapApplication(RootComponent, appConfig).catch((err) => console.error(err));
