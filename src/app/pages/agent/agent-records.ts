import type { ClubShortInfo, CountryShortInfo, PlayerShortInfo, StaffShortInfo } from '../../core/services/short-info';

/** The `consultantProfile` of `profile/appConsultant/?id=<id>`; every contact text may be empty or missing. */
export interface AgentProfile {
  agencyName?: string;
  agencyLogo?: string;
  countryId?: string | number;
  /** "1" for a verified agency. */
  agentVerificationStatus?: string;
  /** Unix seconds. */
  agentVerificationDate?: number | string | null;
  /** Anything but false, 0, empty, null or missing counts as premium. */
  hasPremiumStatus?: unknown;
  address?: { street?: string; zipCode?: string; region?: string; country?: string } | null;
  email?: string;
  phone?: string;
  fax?: string;
  website?: string;
}

/** An entry of `attendedPlayer`, completed by the players load. */
export interface AttendedPlayerEntry {
  playerId: string;
  clubId?: string;
  countryId?: string;
  /** Unix seconds; the text "0" once loaded without one. */
  endOfContract?: number | string | null;
  playerData?: PlayerShortInfo | null;
  clubData?: ClubShortInfo | null;
  countryData?: CountryShortInfo | null;
  marketValue?: MarketValueEntry | NoMarketValue;
  endOfContractDate?: string;
}

/** An entry of `attendedTrainer`, completed by the coaches load. */
export interface AttendedTrainerEntry {
  trainerId: string;
  clubId?: string;
  countryId?: string;
  endOfContract?: number | string | null;
  coachData?: StaffShortInfo | null;
  clubData?: ClubShortInfo | null;
  countryData?: CountryShortInfo | null;
  endOfContractDate?: string;
}

/** An entry of `staffMember`; the contact texts as the back end gives them. */
export interface AgencyStaffMember {
  name?: string;
  image?: string;
  function?: string;
  phone?: string | null;
  email?: string | null;
  countryId?: string;
  countryData?: CountryShortInfo | null;
  /** The job title, or a no-break space without one; added by the staff load. */
  functionLine?: string;
  /** The contact line, its back-end texts escaped, built by the staff load. */
  contactLine?: string;
}

/** A row of `overview/appPlayerMarketValue`; only these fields are read. */
export interface MarketValueEntry {
  id: string | number;
  marketValue: { value: number | string };
}

export interface NoMarketValue {
  marketValue: { value: 0 };
}
