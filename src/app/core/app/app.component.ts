import { Component, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { TrackingService } from '../analytics/tracking.service';
import { PlatformService } from '../platform/platform.service';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  readonly environment = environment;

  constructor() {
    const tracking = inject(TrackingService);
    void inject(PlatformService)
      .ready()
      .then(() => tracking.adobeInit());
  }
}
