import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TopbarModule } from '../../shared/components/topbar/topbar.module';
import { DailyChartComponent } from './daily-chart/daily-chart.component';
import { DailyDateSelectorComponent } from './daily-date-selector/daily-date-selector.component';
import { ForecastDialog } from './forecast-dialog/forecast.dialog';
import { HourlyChartComponent } from './hourly-chart/hourly-chart.component';
import { HourlySelectorComponent } from './hourly-selector/hourly-selector.component';
import { RecentInfluencesComponent } from './recent-influences/recent-influences.component';
import { TrendsComponent } from './trends.component';
import { WeeklyChartComponent } from './weekly-chart/weekly-chart.component';
import { WeeklyDateSelectorComponent } from './weekly-date-selector/weekly-date-selector.component';

/** The Performance page of `/tabs/trends` with its charts, selectors and forecast dialog. */
@NgModule({
  declarations: [
    TrendsComponent,
    DailyDateSelectorComponent,
    WeeklyDateSelectorComponent,
    RecentInfluencesComponent,
    DailyChartComponent,
    WeeklyChartComponent,
    HourlyChartComponent,
    HourlySelectorComponent,
    ForecastDialog,
  ],
  imports: [
    CommonModule,
    TopbarModule,
    RouterModule.forChild([{ path: '', component: TrendsComponent }]),
  ],
})
export class TrendsPageModule {}
