/*
 * Drives the page on the test bed, answering requests by hand and counting slugs and tracking
 * calls to show what was not sent.
 */
import { settle } from '../../../testing/settle';
import { answerReload, setUp } from '../../../testing/match-page-bed';

describe('MatchPage, the form and the missing players', () => {
  it('keeps the form home first, asks for it once, and switches the missing players\' side without a request or view', async () => {
    const bed = setUp({ matchId: '3900003', destination: '1', state: '0' });
    // The records arrive as 86, 18, 1, and the page must turn them round.
    bed.form.requestFormData.mockResolvedValueOnce([{ id: '86' }, { id: '18' }, { id: '1' }] as never);
    await answerReload(bed);
    expect(bed.page.contestantsForm()?.map((record) => record.id)).toEqual(['1', '18', '86']);
    bed.api.answer('vorbericht/', { facts: {} });
    await settle();
    const asked = bed.api.slugs().length;
    const sent = bed.calls.length;
    bed.page.setMissingPlayerTeam('away');
    // This tab change alone accounts for the one request and one view expected below; anything
    // sent by the side switch would raise those counts.
    bed.page.tabChange(0);
    bed.api.answer('vorbericht/', { facts: {} });
    await settle();
    expect(bed.page.missingPlayerTeam()).toBe('away');
    expect(bed.api.slugs().slice(asked)).toEqual(['vorbericht/appMatchSheet/3900003']);
    expect(bed.calls.slice(sent).filter((line) => line.startsWith('view'))).toHaveLength(1);
    expect(bed.form.requestFormData).toHaveBeenCalledTimes(1);
  });
});
