import { LanguageRecord } from '../../../core/services/language-records';
import { ActiveFilterData } from '../../quick-select/active-filter-data';
import { QuickSelectConfigItem } from '../../quick-select/quick-select.types';

/** The competitions the bar offers: the language's leagues, else its top competitions. */
export function offeredCompetitions(language: Pick<LanguageRecord, 'topLeagues' | 'topCompetitions'>): string[] {
  return [...(language.topLeagues?.length ? language.topLeagues : language.topCompetitions)];
}

/** The bar's first two items, shared by both lists: the competition and the club picker with the chosen ones marked. */
export function entityPickers(
  data: ActiveFilterData,
  language: Pick<LanguageRecord, 'topLeagues' | 'topCompetitions' | 'topClubs'>,
): QuickSelectConfigItem[] {
  return [
    {
      type: 'basicQuickSelect',
      dataType: 'competitions',
      label: 'QUICKSELECT.COMPETITIONS',
      labelOverlay: 'QUICKSELECT.TOP_COMPETITIONS',
      dataActiveId: data.competition?.id ?? '',
      dataElement: 'competitionData',
      dataSource: 'static',
      dataSourceIds: offeredCompetitions(language),
      row: 1,
      elementWidth: '38',
    },
    {
      type: 'basicQuickSelect',
      dataType: 'clubs',
      label: 'QUICKSELECT.CLUBS',
      labelOverlay: 'QUICKSELECT.TOP_CLUBS',
      dataActiveId: data.club?.id ?? '',
      dataElement: 'clubData',
      dataSource: 'static',
      dataSourceIds: [...(language.topClubs ?? [])],
      row: 1,
      elementWidth: '38',
    },
  ];
}
