import { useCallback, useState } from 'react';

import type { FilterDialogHostProps } from '../filters/FilterModal';

type FilterDialogOptions = {
  /** A debug line written at each toggle. */
  toggleNote?: string;
  /** Called as the dialog opens. */
  onOpen?: () => void;
};

/** Shows and hides a host's filter dialog; "Apply" closes it and refreshes the host's results. */
export function useFilterDialog(refresh: () => void, { toggleNote, onOpen }: FilterDialogOptions = {}): FilterDialogHostProps {
  const [modalVisible, setModalVisible] = useState(false);

  const toggleModal = useCallback(() => {
    if (toggleNote) console.debug(toggleNote);
    if (!modalVisible) onOpen?.();
    setModalVisible(!modalVisible);
  }, [toggleNote, onOpen, modalVisible]);

  const applyFilter = useCallback(() => {
    toggleModal();
    refresh();
  }, [toggleModal, refresh]);

  return { modalVisible, toggleModal, applyFilter };
}
