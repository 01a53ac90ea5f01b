import type { ClubShortInfo, StaffShortInfo } from '../../../../../core/services/short-info';
import { groupByKey } from '../../../../../shared/services/list-utils';
import { rowsAt } from '../../../../../core/page-kit/answers';
import { hasId } from '../../../../../core/page-kit/answers';

/** One member of `staff/appClub/<id>`, with the row fields the page adds. */
export interface ClubStaffEntry {
  id: string | number;
  function?: string;
  functionGroup?: string;
  lastClubId?: string | null;
  /** Unix seconds; 0 or absent for none. */
  contractUntil?: number | string | null;
  staffData?: StaffShortInfo | null;
  lastClubData?: ClubShortInfo | null;
  name?: string;
  image?: string;
  subline?: string;
  clubImage?: string;
  clubName?: string;
  preText?: string;
  subValue?: string;
  mainValue?: string;
}

export interface ClubStaffAnswer {
  staff?: ClubStaffEntry[] | null;
}

/** The members grouped by function group; `segments` are the group keys in first-occurrence order. */
export interface StaffGroups {
  data: Record<string, ClubStaffEntry[]>;
  segments: string[];
}

export interface StaffTexts {
  translate(key: string): string;
  dayMonthYear(seconds: number): string;
}

/** The row fields of a member whose short info has been filled in; `now` in unix seconds. */
export function staffRow(member: ClubStaffEntry, now: number, texts: StaffTexts): ClubStaffEntry {
  const clubName = member.lastClubData?.name;
  const contract = Number(member.contractUntil ?? 0);
  const contracted = contract > 0 && contract > now;
  return {
    ...member,
    // A member without a group stands under an empty headline, not under "undefined".
    functionGroup: member.functionGroup ?? '',
    name: member.staffData?.person?.name,
    image: member.staffData?.person?.image,
    subline: member.function,
    clubImage: member.lastClubData?.image,
    clubName,
    preText: clubName ? texts.translate('CLUB.STAFF.LAST_CLUB') : '',
    subValue: contracted ? texts.translate('CLUB.STAFF.CONTRACT_UNTIL') : undefined,
    mainValue: contracted ? texts.dayMonthYear(contract) : '',
  };
}

export function groupStaff(members: readonly ClubStaffEntry[]): StaffGroups {
  // Keys in the order of the answer, also for group names that read as numbers.
  const segments = [...new Set(members.map((member) => String(member.functionGroup)))];
  return { data: groupByKey(members, 'functionGroup'), segments };
}

/** The in-list slots: after the first group and after the sixth. */
export function staffSlotAfterGroup(index: number): 'topmobile2' | 'topmobile3' | null {
  if (index === 0) {
    return 'topmobile2';
  }
  return index === 5 ? 'topmobile3' : null;
}

/** The members of the answer; one without an id cannot be opened and is left out. */
export function staffOf(answer: unknown): ClubStaffEntry[] | null {
  return rowsAt<ClubStaffEntry>(answer, 'staff' satisfies keyof ClubStaffAnswer, { usable: hasId });
}
