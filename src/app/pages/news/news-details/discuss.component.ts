/*
 * Loads the posts of an article's forum thread when the box starts and leads from it into the
 * whole thread. ngOnInit passes the article's id to the loader, which calls requestPosts;
 * threadPosts turns the answer into posts, newest first. The campaign date is fixed at creation
 * and goes into the thread address when the reader opens it.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { UnusableAnswerError } from '../../../core/page-kit/answers';
import { createLoader } from '../../../core/page-kit/loader';
import { ApiService } from '../../../core/services/api.service';
import { ClockService } from '../../../core/services/clock.service';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { DEFAULT_CLUB_IMAGE } from '../../../core/widgets/default-images';
import { toggleQuote } from '../../../shared/forum/forum-posts';
import { PostDates } from '../../../shared/forum/post-dates';
import { ForumPost, campaignDate, replyCount, threadAddress, threadPosts } from './discuss';
import type { NewsRecord } from './news-record';
import { queryValue } from '../../../core/services/api-path';

/** The latest posts of the article's forum thread, and the way into the thread. */
@Component({
  selector: 'app-discuss',
  templateUrl: './discuss.component.html',
  styleUrl: './discuss.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DiscussComponent implements OnInit {
  private readonly http = inject(ApiService);
  private readonly tracking = inject(TrackingService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly dates = new PostDates();

  @Input({ required: true }) news!: Pick<NewsRecord, 'id' | 'headline' | 'threadUrl' | 'countReplies'>;

  readonly defaultClubImage = DEFAULT_CLUB_IMAGE;
  /** The day the box was created, as the thread's campaign. */
  readonly currentDate = campaignDate(new Date(inject(ClockService).nowMs()));
  /** A thread without posts still shows how many came: "0 von 57". */
  readonly loader = createLoader((id: NewsRecord['id']) => this.requestPosts(id), { isEmpty: () => false });

  get countReplies(): number {
    // A count that is no finite number shows as 0, while numeric text such as "57" counts as 57.
    return replyCount(this.news);
  }

  ngOnInit(): void {
    // The required input is set before ngOnInit, so its id can be read here; a later change of the
    // input does not load again.
    void this.loader.load(this.news.id);
  }

  private async requestPosts(id: NewsRecord['id']): Promise<ForumPost[]> {
    const posts = threadPosts(await firstValueFrom(this.http.requestSlug<unknown>(`newsThreadInformation/appNews?id=${queryValue(id)}`)));
    // threadPosts gives null for an answer it cannot read, and throwing makes that a failed load;
    // an answer without posts gives an empty list, which isEmpty above still treats as content.
    if (!posts) {
      throw new UnusableAnswerError();
    }
    return posts;
  }

  postDate(post: ForumPost): string {
    return this.dates.postDate(post.timestamp);
  }

  openThread(): void {
    this.tracking.sendCustomClickEvent('Forum (News-Detailseite)', `${this.news.headline} (${this.news.id})`);
    this.inAppBrowser.openUrl(threadAddress(this.news.threadUrl ?? '', this.currentDate));
  }

  clickHandler(event: Event): void {
    toggleQuote(event);
  }
}
