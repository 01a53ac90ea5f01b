import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { ThemeService } from '../../../../core/app/theme.service';
import { APP_SETTINGS } from '../../../../core/config/app-settings';
import { OddsScriptService } from './odds-script.service';

/**
 * The odds provider's placeholder for one match: the provider's script, added
 * once for the app's run, fills it. A script that fails or never comes leaves
 * it empty and nothing waiting.
 */
@Component({
  selector: 'app-odd-banner',
  template: `<ins
    [attr.class]="placementClass || null"
    [attr.data-key]="publisherKey || null"
    [attr.data-cp-competition]="present(competition)"
    [attr.data-cp-match]="present(match)"
    [attr.data-cp-theme]="theme"
  ></ins>`,
  styles: [
    `:host { display: block; text-align: center; }
    ins { display: block; width: fit-content; margin: 0 auto; text-decoration: none; }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OddBannerComponent implements OnInit {
  @Input() match: string | number | null | undefined;
  @Input() competition: string | number | null | undefined;

  private readonly settings = inject(APP_SETTINGS);
  private readonly script = inject(OddsScriptService);

  readonly publisherKey = this.settings.oddsPublisherKey;
  readonly placementClass = this.settings.oddsPlacementClass;
  /** Taken once: a banner keeps the theme it was created in. */
  readonly theme = inject(ThemeService).darkmode ? 'dark' : 'light';

  ngOnInit(): void {
    void this.injectOddsBannerScript();
  }

  present(value: string | number | null | undefined): string | null {
    return value === null || value === undefined || value === '' ? null : String(value);
  }

  /** Settles once the provider's script is there (or could not come). */
  async injectOddsBannerScript(): Promise<void> {
    await this.script.load(this.settings.oddsScriptUrl);
  }
}
