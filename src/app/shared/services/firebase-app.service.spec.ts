import { TestBed } from '@angular/core/testing';
import { FirebaseAppService } from './firebase-app.service';

describe('FirebaseAppService without project settings', () => {
  it('says once that push and analytics are off, and loads nothing', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const service = TestBed.inject(FirebaseAppService);
    expect([service.available(), service.available()]).toEqual([false, false]);
    expect(info).toHaveBeenCalledTimes(1);
    await expect(service.load()).rejects.toThrow();
    info.mockRestore();
  });
});
