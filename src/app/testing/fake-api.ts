import { Observable, Subject } from 'rxjs';

/** Answers of the API client that the test sends when it wants, by slug. */
export class FakeApi {
  readonly requests: { slug: string; kind?: string; answer: Subject<unknown> }[] = [];
  readonly handleError = vi.fn();

  requestSlug<T>(slug: string, kind?: string): Observable<T> {
    const answer = new Subject<unknown>();
    this.requests.push({ slug, kind, answer });
    return answer as unknown as Observable<T>;
  }

  slugs(): string[] {
    return this.requests.map((request) => request.slug);
  }

  /** Answers the latest open request whose slug starts with the prefix. */
  answer(prefix: string, value: unknown): void {
    const request = [...this.requests].reverse().find((entry) => entry.slug.startsWith(prefix) && !entry.answer.closed);
    if (!request) {
      throw new Error(`no open request for ${prefix}`);
    }
    request.answer.next(value);
    request.answer.complete();
  }

  fail(prefix: string, status = 500): void {
    const request = [...this.requests].reverse().find((entry) => entry.slug.startsWith(prefix) && !entry.answer.closed);
    if (!request) {
      throw new Error(`no open request for ${prefix}`);
    }
    request.answer.error({ errorNumber: status, message: '', friendlyMessage: 'Der Server ist nicht erreichbar.', url: request.slug });
  }
}
