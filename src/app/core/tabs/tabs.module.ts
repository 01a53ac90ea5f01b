import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AdtagsModule } from '../ads/adtags.module';
import { StartPage } from './start/start.page';

const routes: Routes = [
  { path: 'app/home', component: StartPage },
  { path: '', redirectTo: 'app/home', pathMatch: 'full' },
];

@NgModule({
  declarations: [StartPage],
  imports: [RouterModule.forChild(routes), TranslatePipe, AdtagsModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class TabsPageModule {}
