/*
 * Runs the staff segment in the shared segment bed and hands it answers by hand. A case first lets
 * the pending work settle so that the request is out, then answers it or lets it fail, and settles
 * again before it reads the loader's state.
 */
import { loadedValue } from '../../../../../core/page-kit/load-state';
import { settle } from '../../../../../testing/settle';
import { setUpSegment } from '../../../../../testing/club/segment-test-bed';
import { ClubStaffSegmentModule } from './club-staff-segment.module';
import { ClubStaffSegmentComponent } from './club-staff-segment.component';

describe('ClubStaffSegmentComponent', () => {
  function setUp() {
    const bed = setUpSegment(ClubStaffSegmentComponent, ClubStaffSegmentModule);
    // The inputs are set before the first change detection starts the component. The reference
    // time of 1000 lies between the two contract ends used below, so 2000 still runs and 500 has
    // ended.
    Object.assign(bed.component, { clubId: '27', containerId: 'team_27_1', now: 1_000 });
    bed.fixture.detectChanges();
    return bed;
  }

  it('fills staff and previous clubs from the short info and groups the rows', async () => {
    const bed = setUp();
    await settle();
    bed.api.answer('staff/appClub/27', {
      staff: [
        { id: 60001, function: 'Co-Trainer', functionGroup: 'Trainerstab', lastClubId: '16', contractUntil: 2_000 },
        { id: 60002, function: 'Arzt', functionGroup: 'Medizin', lastClubId: '', contractUntil: 500 },
      ],
    });
    await settle();
    // The outer list has one entry: both lookups go out in a single fill call.
    expect(bed.shortInfo.specs).toEqual([
      [
        { key: 'id', data: 'staffData', type: 'staff' },
        { key: 'lastClubId', data: 'lastClubData', type: 'clubs' },
      ],
    ]);
    const groups = loadedValue(bed.component.loader.state())!;
    expect(groups.segments).toEqual(['Trainerstab', 'Medizin']);
    expect(groups.data['Trainerstab'][0]).toMatchObject({ name: 'Georg Pfeffer', clubName: 'Borstel 09', preText: 'Vorher:', subValue: 'Vertrag bis' });
    // Member 60002 has no previous club and an ended contract, so the texts stay empty, yet the
    // row is kept.
    expect(groups.data['Medizin'][0]).toMatchObject({ name: undefined, preText: '', mainValue: '' });
    bed.component.openStaff(groups.data['Medizin'][0]);
    // The numeric id reaches the routing as text.
    expect(bed.routing.to).toHaveBeenCalledWith('staff', '60002');
  });

  it('is empty without staff and failed on a failure', async () => {
    const bed = setUp();
    await settle();
    bed.api.answer('staff/', { staff: [] });
    await settle();
    expect(bed.component.loader.state().status).toBe('empty');
    // Not awaited, because the failure that ends this second request is only triggered further
    // down.
    void bed.component.loader.retry();
    await settle();
    bed.api.fail('staff/');
    await settle();
    expect(bed.component.loader.state().status).toBe('failed');
  });
});
