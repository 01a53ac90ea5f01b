import { Directive, Input, OnInit, inject } from '@angular/core';
import { isEmptyValue } from '../../../../core/page-kit/load-state';
import { createLoader } from '../../../../core/page-kit/loader';
import { RoutingService } from '../../../../core/services/routing.service';
import { ClubRequestsService } from '../../club-requests.service';

/**
 * What the club's own segments share: the club and the page's ad container as
 * inputs, one request for the club once they are set, and the way to a tapped entry.
 */
@Directive()
export abstract class ClubSegment<T> implements OnInit {
  @Input({ required: true }) clubId!: string;
  @Input({ required: true }) containerId!: string;

  protected readonly requests = inject(ClubRequestsService);
  private readonly routing = inject(RoutingService);

  readonly loader = createLoader((clubId: string) => this.request(clubId), { isEmpty: (value) => this.isEmpty(value) });

  ngOnInit(): void {
    void this.loader.load(this.clubId);
  }

  /** The segment's answer for the club, as its view shows it. */
  protected abstract request(clubId: string): Promise<T>;

  /** Default: no value or an empty list. */
  protected isEmpty(value: T): boolean {
    return isEmptyValue(value);
  }

  protected open(...args: Parameters<RoutingService['to']>): void {
    this.routing.to(...args).catch(() => undefined);
  }
}
