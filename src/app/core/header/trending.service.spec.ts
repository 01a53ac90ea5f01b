/*
 * Sends trending players through storing and reading back, with a fake in place of the platform.
 */
import { TestBed } from '@angular/core/testing';
import { FakePlatform, providePlatform } from '../../testing/fake-platform';
import { TrendingService } from './trending.service';

describe('TrendingService', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [providePlatform(new FakePlatform('web'))] }));

  it('answers null before anything was stored', async () => {
    expect(await TestBed.inject(TrendingService).getTrending()).toBeNull();
  });

  it('stores the players in order, leaving out what an entry lacks', async () => {
    const trending = TestBed.inject(TrendingService);
    await trending.setTrending([
      { id: 100001, playerData: { image: 'p.jpg', name: 'Jonas Brenner' }, clubData: { name: 'Borstel 09' } },
      { id: '100002', playerData: { image: 'q.jpg', name: 'Lukas Kaltenbach' } },
    ]);
    // The second entry has no clubData, so its club is undefined, which toEqual treats like a
    // missing key. The ids keep their type: 100001 comes back as a number, '100002' as a string.
    expect(await trending.getTrending()).toEqual([
      { type: 'players', playerImage: 'p.jpg', playerName: 'Jonas Brenner', club: 'Borstel 09', id: 100001 },
      { type: 'players', playerImage: 'q.jpg', playerName: 'Lukas Kaltenbach', id: '100002' },
    ]);
  });
});
