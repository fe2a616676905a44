import { useCallback, useState } from 'react';

import type { FilterDialogHostProps } from '../filters/FilterModal';

/** Shows and hides a host's filter dialog; "Apply" closes it and refreshes the host's results. */
export function useFilterDialog(refresh: () => void, toggleNote?: string): FilterDialogHostProps {
  const [modalVisible, setModalVisible] = useState(false);

  const toggleModal = useCallback(() => {
    if (toggleNote) console.debug(toggleNote);
    setModalVisible((visible) => !visible);
  }, [toggleNote]);

  const applyFilter = useCallback(() => {
    toggleModal();
    refresh();
  }, [toggleModal, refresh]);

  return { modalVisible, toggleModal, applyFilter };
}
