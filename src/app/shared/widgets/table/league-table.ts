/** A row of the competition table or of the live table; the two name some fields differently. */
export interface LeagueTableRow {
  id: string | number;
  clubOrdinal?: string | number;
  rank?: string | number;
  clubImage?: string;
  clubName?: string;
  numberOfMatches?: string | number;
  matches?: string | number;
  goalDifference?: string | number;
  /** Texts of whole numbers. */
  goals?: string;
  goalsConceded?: string;
  numberOfPoints?: string | number;
  points?: string | number;
  markColor?: string;
  /** The group's name, only in tables played in groups. */
  group?: string;
}

export interface LegendEntry {
  color: string;
  description: string;
}

export interface TableGroup {
  name: string;
  teams: LeagueTableRow[];
}

/** What a row of the flat table shows. */
export interface FlatRowCells {
  position: string | number;
  matches: string | number;
  goalDifference: string | number;
  points: string | number;
}

type Value = string | number | null | undefined;

function isPresent(value: Value): value is string | number {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The first of a pair of names when it holds a value (present, non-empty, not the number 0), else the second. */
export function pick(first: Value, second: Value): Value {
  return isPresent(first) ? first : second;
}

export function getGoalDifference(row: LeagueTableRow): number {
  const given = (value: Value) => value !== undefined && value !== null && value !== '';
  if (!given(row.goals) || !given(row.goalsConceded)) {
    return 0;
  }
  return Number.parseInt(String(row.goals), 10) - Number.parseInt(String(row.goalsConceded), 10);
}

export function flatRowCells(row: LeagueTableRow): FlatRowCells {
  return {
    position: pick(row.clubOrdinal, row.rank) ?? '',
    matches: pick(row.numberOfMatches, row.matches) ?? '',
    goalDifference: isPresent(row.goalDifference) ? row.goalDifference : getGoalDifference(row),
    points: pick(row.numberOfPoints, row.points) ?? '0',
  };
}

/** Runs of equal group names, not a partition: rows A, A, B, A give the groups A, B, A. */
export function orderInGroups(rows: readonly LeagueTableRow[]): TableGroup[] {
  const groups: TableGroup[] = [];
  let current = '';
  for (const row of rows) {
    const opensGroup = 'group' in row && row.group !== current;
    if (opensGroup || groups.length === 0) {
      current = opensGroup ? String(row.group) : current;
      groups.push({ name: current, teams: [row] });
    } else {
      groups[groups.length - 1].teams.push(row);
    }
  }
  return groups;
}

export function isGroupedTable(rows: readonly LeagueTableRow[] | null | undefined): boolean {
  const group = rows?.[0]?.group;
  return group !== undefined && group !== null && group !== '';
}
