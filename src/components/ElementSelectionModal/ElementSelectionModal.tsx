/*
 * Passes the facade's state and handlers to the presentational sheet and adds the translated
 * search placeholder. It holds no state of its own: the store decides what is listed, and the
 * facade's modalRef opens and closes the sheet.
 */
import { useTranslation } from 'react-i18next';

import { SelectItemModal } from './SelectItemModal';
import { useElementSelectionModalFacade } from './useElementSelectionModalFacade';

/** The list picker of the modal registry. */
export const ElementSelectionModal = () => {
  const { t } = useTranslation();
  const facade = useElementSelectionModalFacade();
  return (
    <SelectItemModal
      modalRef={facade.modalRef}
      title={facade.title}
      list={facade.list}
      searchPlaceholder={t('modals.search.placeholder')}
      onSearch={facade.onSearch}
      searchFocused={facade.searchFocused}
      onSearchFocusChange={facade.onSearchFocusChange}
      onPressItem={facade.onPress}
      onHide={facade.onHide}
      onClosed={facade.onClosed}
    />
  );
};
