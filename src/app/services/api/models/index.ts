// Reply records of the API, with the server's field names, one file per area.
export * from './common';
export * from './orders';
export * from './products';
export * from './customers';
export * from './reports';
