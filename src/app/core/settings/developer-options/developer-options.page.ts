/*
 * Backs a page of test tools: it clears stored preference markers so that the app treats them as
 * unset, and reads, deletes or rewrites push tags. Removals go through one helper that does not
 * wait, except for the consent id, which is read again once its removal has ended. Tag actions
 * start by reading the current tags, since their keys decide what gets deleted. Under OnPush,
 * results that arrive later reach the template through `markForCheck`.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { THEME_PREFERENCE } from '../../app/theme.service';
import { AUTH_ID_PREFERENCE } from '../../consent/cmp.service';
import { SESSION_COUNT_PREFERENCE, TOP_NEWS_PREFERENCE } from '../../app/start-up.service';
import { PushService, TAG_MIGRATION_PREFERENCE } from '../../push/push.service';
import { APP_RATING_STATUS, APP_RATING_TIMESTAMP } from '../../rating/app-rating.service';
import { PreferencesService } from '../../services/preferences.service';

/** Legacy tags that the next start migrates: club 86 with goals, news and rumours, and the goal alarm of "L1". */
export const LEGACY_TEST_TAGS: { key: string; value: string; delayMs: number }[] = [
  { key: 'cl86', value: '7', delayMs: 1000 },
  { key: 'coL1', value: '1', delayMs: 1200 },
];
/**
 * Must stay above the largest `delayMs`, because `setOldTags` starts these timers together: tags
 * are set at 1000 and 1200 ms, and the list is read at 1400 ms.
 */
export const SHOW_TAGS_DELAY_MS = 1400;

/** Tools for testers: reset stored markers and inspect or rewrite the device's push tags. */
@Component({
  selector: 'developer-options',
  templateUrl: './developer-options.page.html',
  styleUrl: './developer-options.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DeveloperOptionsPage implements OnInit {
  private readonly preferences = inject(PreferencesService);
  private readonly push = inject(PushService);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * Null until the first read ends, and also when a read fails.
   */
  consentId: string | null = null;
  /**
   * JSON text of the last successful read; a failed read leaves the previous text in place.
   */
  tags?: string;
  /**
   * Keys of the latest deletion request, filled when it is sent and not when it is confirmed.
   */
  delTags: string[] = [];

  ngOnInit(): void {
    void this.readConsentId();
  }

  removeSessions(): void {
    this.remove(SESSION_COUNT_PREFERENCE, TOP_NEWS_PREFERENCE, TAG_MIGRATION_PREFERENCE);
  }

  async removeAuthId(): Promise<void> {
    // A failed removal is swallowed so that the read below still runs and shows what the store
    // holds afterwards.
    await this.preferences.remove(AUTH_ID_PREFERENCE).catch(() => undefined);
    await this.readConsentId();
  }

  removeAppRatingStatus(): void {
    this.remove(APP_RATING_STATUS, APP_RATING_TIMESTAMP);
  }

  removeTheme(): void {
    this.remove(THEME_PREFERENCE);
  }

  /**
   * Both outcomes are handled here, so a failed read is logged and the returned promise still
   * resolves.
   */
  getTags(): Promise<void> {
    return this.push.getTags().then(
      (tags) => {
        console.log(tags);
        this.tags = JSON.stringify(tags);
        this.changes.markForCheck();
      },
      (error: unknown) => console.error('[DeveloperOptionsPage][getTags]', error),
    );
  }

  /** Shows the tags right after the delete request, without waiting for the deletion. */
  deleteTags(): Promise<void> {
    // The tags have to be read first, because the deletion is requested by key.
    return this.push.getTags().then(
      (tags) => {
        this.deleteAll(tags);
        return this.getTags();
      },
      (error: unknown) => console.error('[DeveloperOptionsPage][deleteTags]', error),
    );
  }

  setOldTags(): void {
    this.push.getTags().then(
      (tags) => {
        console.log(tags);
        this.deleteAll(tags);
      },
      (error: unknown) => console.error('[DeveloperOptionsPage][setOldTags]', error),
    );
    // The next start migrates again.
    this.remove(TAG_MIGRATION_PREFERENCE);
    for (const tag of LEGACY_TEST_TAGS) {
      setTimeout(() => this.push.setTag(tag.key, tag.value), tag.delayMs);
    }
    setTimeout(() => void this.getTags(), SHOW_TAGS_DELAY_MS);
  }

  private deleteAll(tags: Record<string, string>): void {
    this.delTags = Object.keys(tags);
    this.push.deleteTags(this.delTags);
    this.changes.markForCheck();
  }

  private async readConsentId(): Promise<void> {
    this.consentId = await this.preferences.get<string>(AUTH_ID_PREFERENCE).catch(() => null);
    this.changes.markForCheck();
  }

  /** Not awaited: the store logs a failure. */
  private remove(...keys: string[]): void {
    for (const key of keys) {
      this.preferences.remove(key).catch(() => undefined);
    }
  }
}
