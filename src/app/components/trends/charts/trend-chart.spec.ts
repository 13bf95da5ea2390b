import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { DateTime } from 'luxon';
import { BusyOverlayService } from '../../../shared/services/busy-overlay.service';
import { DailyChartComponent } from '../daily-chart/daily-chart.component';
import { HourlyChartComponent } from '../hourly-chart/hourly-chart.component';
import { TrendsPageModule } from '../trends.module';
import { WeeklyChartComponent } from '../weekly-chart/weekly-chart.component';
import { TrendChartBase } from './trend-chart.base';

const state = { id: 1, name: 'ok', label: 'Ok', uiDisplayColor: '#abc', uiSummaryYValue: 30 };

describe('trend charts', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [TrendsPageModule], providers: [provideRouter([])] });
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([DailyChartComponent, HourlyChartComponent, WeeklyChartComponent])(
    '%o runs once at set-up and once per pass that changes a list or the map',
    (type) => {
      const runs = vi
        .spyOn(TrendChartBase.prototype, 'updateChart')
        .mockImplementation(() => undefined);
      const fixture = TestBed.createComponent<TrendChartBase>(type);
      fixture.componentRef.setInput('type', 'Personal');
      fixture.detectChanges();
      expect(runs).toHaveBeenCalledTimes(1);

      fixture.componentRef.setInput('checkins', []);
      fixture.componentRef.setInput('predictedScores', []);
      fixture.componentRef.setInput('checkinStatesMap', new Map());
      fixture.detectChanges();
      expect(runs).toHaveBeenCalledTimes(2);

      fixture.componentRef.setInput('selectedDate', DateTime.local().minus({ days: 1 }));
      fixture.componentRef.setInput('type', 'Team');
      fixture.detectChanges();
      expect(runs).toHaveBeenCalledTimes(2);
    },
  );

  it('with no state map nothing is converted, and the busy overlay is hidden', () => {
    const overlay = TestBed.inject(BusyOverlayService);
    overlay.show();
    const fixture = TestBed.createComponent(DailyChartComponent);
    fixture.componentRef.setInput('checkinStatesMap', undefined);
    fixture.componentRef.setInput('predictedScores', [
      { date: '2026-06-08', hour: '09:00:00', stressScore: 1 },
    ]);
    fixture.detectChanges();
    expect(fixture.componentInstance.dates).toEqual([]);
    expect(fixture.componentInstance.chart).toBeUndefined();
    expect(overlay.shown()).toBe(false);
  });

  it('builds its series from the inputs on each run', () => {
    // The canvas of the test document cannot draw; the series are what the chart is handed.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(WeeklyChartComponent);
    fixture.componentRef.setInput('type', 'Personal');
    fixture.componentRef.setInput('checkinStatesMap', new Map([[1, state]]));
    fixture.componentRef.setInput('checkins', [
      { createdAt: '2026-06-08T07:00:00Z', idPickItem: 1 },
    ]);
    fixture.componentRef.setInput('predictedScores', [
      { date: '2026-06-08', hour: '06:00:00', stressScore: '12.5' },
    ]);
    fixture.detectChanges();
    const chart = fixture.componentInstance;
    expect(chart.uiSummaryYValues.map((point) => point.y)).toEqual([null, 30]);
    expect(chart.predictedYValues.map((point) => point.y)).toEqual([12.5, null]);
    expect(chart.pointsColors).toEqual([null, '#abc']);
  });
});
