import { useCallback, useState } from 'react';

import { ProfileMapper } from '@/mappers/ProfileMapper';
import { useSearchCityQuery } from '@/queries/profile';
import { EModalsType, useAppStore, type ProfilePages } from '@/store';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';

const MIN_SEARCH_LENGTH = 2;

const regionIdOf = (pages: ProfilePages | null, list: 'thirdPage' | 'fullPage') => {
  const id = pages?.[list]?.find((field) => field.key === 'id_region')?.value.id;
  return id === null || id === undefined || id === '' ? '0' : String(id);
};

// Only the list being searched may show an answer; one arriving after it closed would otherwise
// stand in for the next list's own options.
const isSearchOpen = () => {
  const { modal } = useAppStore.getState();
  return modal?.type === EModalsType.ElementSelectionModal && !!modal.modalProps.onSearch;
};

/** The city search of the address fields: the text typed into the list's search box. */
export const useCitySearch = (list: 'thirdPage' | 'fullPage') => {
  const regionId = useAppStore((s) => regionIdOf(s.profilePages, list));
  // Each accepted text is a new search (a new record), also the same text typed again in a new
  // list.
  const [search, setSearch] = useState({ text: '' });
  const { searchCity, data } = useSearchCityQuery(search.text, regionId);

  const onSearch = useCallback((text: string) => {
    if (text.length < MIN_SEARCH_LENGTH) return;
    setSearch({ text });
  }, []);

  // Each new search asks once; a change of region alone does not.
  useOnAnswer(search, ({ text }) => {
    if (text !== '') searchCity();
  });

  useOnAnswer(data, (answer) => {
    const cities = answer.data?.target;
    if (Array.isArray(cities) && isSearchOpen()) {
      useAppStore.getState().setSearchResult(ProfileMapper.mapPlaceResources(cities));
    }
  });

  return onSearch;
};
