import type { PersonItem } from '../../../shared/widgets/person-item-small/person-item-small.component';
import { SquadMember, hasDate, mainPosition } from '../../clubs/squad/squad-member';

/** A squad member as the comparison row shows him. */
export interface ComparableRow {
  id: string;
  person: PersonItem;
  /** "Vertrag bis <date>", or empty when no contract end is known. */
  contract: string;
  /** Markup of the money format. */
  marketValue: string;
  age: string;
}

export function comparableRow(
  member: SquadMember,
  money: { transform(value: string | number | null | undefined): string },
  dates: { date(seconds: number): string },
): ComparableRow {
  return {
    id: member.id,
    person: { name: member.name, image: member.image, subline: mainPosition(member)?.name ?? '', clubName: '', clubImage: '' },
    contract: hasDate(member.contractUntil) ? `Vertrag bis ${dates.date(member.contractUntil)}` : '',
    marketValue: money.transform(member.marketValue?.value),
    age: member.age === undefined || member.age === null || member.age === '' ? '' : `${member.age} Jahre`,
  };
}
