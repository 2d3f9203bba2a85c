/** Phones close menus and sheets with their back key (the modal's `onRequestClose`). */
export function useEscapeKey(_open: boolean, _onEscape: () => void): void {}
