import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { ThemeService } from '../../../../core/app/theme.service';
import { APP_SETTINGS } from '../../../../core/config/app-settings';
import { ScriptInjectorService } from '../../../../core/platform/script-injector.service';

/** How long a banner waits for the provider's script; it never waits longer. */
export const ODDS_SCRIPT_TIME_LIMIT_MS = 10_000;

/**
 * The odds provider's placeholder for one match: the provider's script, appended
 * once more with every banner, fills it. A script that fails or never comes
 * leaves it empty and nothing waiting.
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
  private readonly scripts = inject(ScriptInjectorService);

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

  async injectOddsBannerScript(): Promise<void> {
    if (await this.injectScript(this.settings.oddsScriptUrl)) {
      console.log('Odds Banner external script ready');
    }
  }

  /** Whether the script loaded; false at once for an address the settings refused. */
  injectScript(address: string): Promise<boolean> {
    return address ? this.scripts.inject(address, { timeoutMs: ODDS_SCRIPT_TIME_LIMIT_MS }) : Promise.resolve(false);
  }
}
