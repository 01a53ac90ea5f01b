import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';

/** The component kit's form fields, inputs and labels, for the pages' forms. */
@NgModule({
  imports: [IonItem, IonLabel, IonInput, IonNote],
  exports: [IonItem, IonLabel, IonInput, IonNote],
})
export class UiKitModule {}
