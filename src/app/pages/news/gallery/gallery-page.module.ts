/*
 * Puts the gallery page and its transfer body into one module, so that the page's template can use
 * that body beside the shared, ad and widget parts, and routes to the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdtagsModule } from '../../../core/ads/adtags.module';
import { SharedModule } from '../../../core/header/shared.module';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { GalleryTransferComponent } from './gallery-transfer.component';
import { GalleryPage } from './gallery.page';

/**
 * The empty path adds no segment of its own: the page answers at whatever address this module is
 * mounted under.
 */
const routes: Routes = [{ path: '', component: GalleryPage }];

/** The full-screen gallery at app/gallery, opened with a series in the navigation state. */
@NgModule({
  declarations: [GalleryPage, GalleryTransferComponent],
  imports: [RouterModule.forChild(routes), SharedModule, AdtagsModule, WidgetsModule],
})
export class GalleryPageModule {}
