/*
 * Checks that parameter maps are compared by their content and that a stream passes a map on only
 * when it differs from the one before. A table covers the comparison; two tests then push maps
 * through a Subject and collect what comes out.
 */
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { changedParams, routeParams, sameParams } from './route-params';

/**
 * Builds a new map on each call, so equal cases cannot pass through the shortcut for identical
 * objects.
 */
const map = (params: Record<string, string | string[]>) => convertToParamMap(params);

describe('route parameters handed on by value', () => {
  it.each([
    ['the same map', { id: '8' }, { id: '8' }, true],
    ['names in another order', { id: '8', segment: 'x' }, { segment: 'x', id: '8' }, true],
    ['another id', { id: '8' }, { id: '9' }, false],
    ['a name added', { id: '8' }, { id: '8', segment: 'x' }, false],
    ['a name dropped', { id: '8', segment: 'x' }, { id: '8' }, false],
    ['a name swapped for another', { id: '8', a: '1' }, { id: '8', b: '1' }, false],
    ['an empty value against none', { id: '' }, {}, false],
    ['both empty', {}, {}, true],
    ['repeated values in the same order', { tag: ['a', 'b'] }, { tag: ['a', 'b'] }, true],
    ['repeated values in another order', { tag: ['a', 'b'] }, { tag: ['b', 'a'] }, false],
    ['one value more', { tag: ['a'] }, { tag: ['a', 'b'] }, false],
  ])('%s', (_case, left, right, same) => {
    expect(sameParams(map(left), map(right))).toBe(same);
    // The comparison walks only the left map's names, so it is run both ways round to show that
    // the sides can be swapped.
    expect(sameParams(map(right), map(left))).toBe(same);
  });

  it('hands on the first map, nothing for equal maps again (a page coming back), and each changed map once', () => {
    const source = new Subject<ParamMap>();
    const seen: (string | null)[] = [];
    changedParams(source).subscribe((params) => seen.push(params.get('id')));

    source.next(map({ id: '190003' }));
    expect(seen).toEqual(['190003']);

    source.next(map({ id: '190003' }));
    source.next(map({ id: '190003' }));
    expect(seen).toEqual(['190003']);

    source.next(map({ id: '190004' }));
    expect(seen).toEqual(['190003', '190004']);

    // This map equals the last one passed on and adds nothing. The next was seen before but
    // differs from its direct predecessor, so it goes out again.
    source.next(map({ id: '190004' }));
    source.next(map({ id: '190003' }));
    expect(seen).toEqual(['190003', '190004', '190003']);
  });

  it('reads the route it is given, and a change of another parameter counts as a change', () => {
    const paramMap = new Subject<ParamMap>();
    const seen: string[] = [];
    // The cast is enough because routeParams reads nothing but paramMap.
    routeParams({ paramMap } as unknown as ActivatedRoute).subscribe((params) => seen.push(`${params.get('id')}/${params.get('segment')}`));

    paramMap.next(map({ id: '8' }));
    paramMap.next(map({ id: '8' }));
    paramMap.next(map({ id: '8', segment: 'playerDetails-news' }));
    // Same names and values in another order, so no third entry appears.
    paramMap.next(map({ segment: 'playerDetails-news', id: '8' }));
    expect(seen).toEqual(['8/null', '8/playerDetails-news']);
  });
});
