// Dialog paper shared by the app's dialogs: full phone width less a 16 px margin each side.

/** A form dialog's paper. */
export const dialogPaper = { m: 2, width: 'calc(100% - 32px)', maxWidth: 560, borderRadius: '16px' } as const;

/** Paper that draws nothing itself, for a dialog whose content is its own card. */
export function bareDialogPaper(maxWidth: number) {
  return {
    bgcolor: 'transparent',
    backgroundImage: 'none',
    boxShadow: 'none',
    m: 2,
    width: 'calc(100% - 32px)',
    maxWidth,
  } as const;
}
