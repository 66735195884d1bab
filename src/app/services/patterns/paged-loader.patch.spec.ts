import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { PagedLoader } from './paged-loader';

interface Row {
  id: number;
  name: string;
}

describe('PagedLoader.patch', () => {
  it('changes the rows shown in place and leaves the paging as it was', () => {
    const loader = runInInjectionContext(TestBed.inject(Injector), () => {
      return new PagedLoader<null, { TotalPage: number; List: Row[] }, Row>({
        fetch: () =>
          of({
            TotalPage: 2,
            List: [
              { id: 1, name: 'a' },
              { id: 2, name: 'b' },
            ],
          }),
        rows: (reply) => reply.List,
      });
    });
    loader.patch((row) => row);
    expect(loader.rows()).toBeUndefined();

    loader.reload(null);
    loader.patch((row) => (row.id === 2 ? { ...row, name: 'B' } : row));
    expect(loader.rows()).toEqual([
      { id: 1, name: 'a' },
      { id: 2, name: 'B' },
    ]);
    expect([loader.page(), loader.hasMore(), loader.loading()]).toEqual([1, true, false]);
  });
});
