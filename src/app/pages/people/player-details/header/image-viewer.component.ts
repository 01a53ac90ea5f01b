/*
 * Shows one picture across the screen in an Ionic modal, with a title bar above and an optional
 * credit footer below. The component loads nothing itself: whoever opens the modal passes the
 * three texts as componentProps, which Ionic assigns to the inputs, and the close button ends the
 * modal through the global modalController.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { modalController } from '@ionic/core/components';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../../core/widgets/icon.component';

/** One picture full-screen in a modal, with its title above and its credit below. */
@Component({
  selector: 'app-image-viewer',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonFooter, IconComponent, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="close" [attr.aria-label]="'PLAYER.HEADER.CLOSE' | translate" (click)="closeModal()">
            <app-icon name="close"></app-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ imgTitle }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content color="primary" [forceOverscroll]="false">
      <div class="picture">
        <img [src]="imgSource" [alt]="imgTitle" />
      </div>
    </ion-content>
    @if (imgDescription) {
      <ion-footer>
        <ion-toolbar color="primary">
          <div class="credit">{{ imgDescription }}</div>
        </ion-toolbar>
      </ion-footer>
    }
  `,
  styles: [
    `
      .picture {
        display: flex;
        align-items: center;
        justify-content: center;
        min-height: 100%;
      }
      img {
        width: calc(100vw - 40px);
        height: auto;
      }
      .credit {
        text-align: center;
        font-size: 13px;
        padding: 0 12px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageViewerComponent {
  @Input() imgSource = '';
  /**
   * Used twice, as the toolbar title and as the picture's alt text.
   */
  @Input() imgTitle = '';
  /**
   * An empty string leaves the footer out. A text from photoCredit() is at least "© ", which
   * counts as present, so the footer then appears even without a source.
   */
  @Input() imgDescription = '';

  /**
   * Called without an id, dismiss() closes the topmost modal, so the component needs no reference
   * to the modal that holds it.
   */
  closeModal(): Promise<boolean> {
    return modalController.dismiss();
  }
}
