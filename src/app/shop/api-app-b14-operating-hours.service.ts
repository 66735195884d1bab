import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiService } from '../services/api/api.service';

/** One time slot of a day, times as "HH:mm". */
export interface WorkingHour {
  Id: number;
  StartTime: string;
  EndTime: string;
}

/** One day of the week with its slots (`ListOperatingHours`). */
export interface OperatingDay {
  /** The server's key of the day, handed back as it came. */
  Day: number;
  DayString: string;
  Enable: boolean;
  TimeList: WorkingHour[];
}

export interface DayRef {
  shopId: number;
  day: number;
}

export interface NewWorkingHour {
  shopId: number;
  day: number;
  startTime: string;
  endTime: string;
}

export interface EditedWorkingHour {
  shopId: number;
  id: number;
  startTime: string;
  endTime: string;
}

/** A day as the screens read it: no reply, or no slots, is an empty list. */
function operatingDay(day: OperatingDay): OperatingDay {
  return { ...day, TimeList: Array.isArray(day.TimeList) ? day.TimeList : [] };
}

/** The days and time slots in which the shop takes orders. */
@Injectable({ providedIn: 'root' })
export class ApiAppB14OperatingHoursService extends ApiService {
  constructor() {
    super('app/B14_OperatingHours/');
  }

  listOperatingHours(shopId: number): Observable<OperatingDay[]> {
    return this.postJson<OperatingDay[] | null>('ListOperatingHours', shopId).pipe(
      map((days) => (Array.isArray(days) ? days.map(operatingDay) : [])),
    );
  }

  setDayOn(body: DayRef): Observable<unknown> {
    return this.postJson('SetDayOn', { shopId: body.shopId, day: body.day });
  }

  setDayOff(body: DayRef): Observable<unknown> {
    return this.postJson('SetDayOff', { shopId: body.shopId, day: body.day });
  }

  addWorkingHour(body: NewWorkingHour): Observable<unknown> {
    return this.postJson('AddWorkingHour', {
      shopId: body.shopId,
      day: body.day,
      startTime: body.startTime,
      endTime: body.endTime,
    });
  }

  editWorkingHour(body: EditedWorkingHour): Observable<unknown> {
    return this.postJson('EditWorkingHour', {
      shopId: body.shopId,
      id: body.id,
      startTime: body.startTime,
      endTime: body.endTime,
    });
  }

  deleteWorkingHour(body: { shopId: number; id: number }): Observable<unknown> {
    return this.postJson('DeleteWorkingHour', { shopId: body.shopId, id: body.id });
  }
}
