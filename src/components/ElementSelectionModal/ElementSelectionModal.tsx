import { useTranslation } from 'react-i18next';

import { SelectItemModal } from './SelectItemModal';
import { useElementSelectionModalFacade } from './useElementSelectionModalFacade';

/** The list picker of the modal registry. */
export const ElementSelectionModal = () => {
  const { t } = useTranslation();
  const { modalRef, onHide, title, list, onPress, onSearch, onClosed } =
    useElementSelectionModalFacade();
  return (
    <SelectItemModal
      modalRef={modalRef}
      title={title}
      list={list}
      searchPlaceholder={t('modals.search.placeholder')}
      onSearch={onSearch}
      onPressItem={onPress}
      onHide={onHide}
      onClosed={onClosed}
    />
  );
};
