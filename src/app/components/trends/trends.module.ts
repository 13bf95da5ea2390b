import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TopbarModule } from '../../shared/components/topbar/topbar.module';
import { SharedModule } from '../../shared/shared.module';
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
    IonContent,
    MatButtonModule,
    MatButtonToggleModule,
    MatDialogModule,
    MatFormFieldModule,
    MatIconModule,
    MatSelectModule,
    SharedModule,
    TopbarModule,
    RouterModule.forChild([{ path: '', component: TrendsComponent }]),
  ],
})
export class TrendsPageModule {}
