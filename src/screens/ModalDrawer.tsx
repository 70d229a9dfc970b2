import type { ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';

export interface ModalDrawerProps {
  open: boolean;
  onClose?: () => void;
  /** The panel's width in CSS pixels; it never takes more than 85 % of the window. */
  width: number;
  background: string;
  children: ReactNode;
}

/** The modal panel of the app drawer on narrow windows, sliding in from the left. */
export function ModalDrawer({ open, onClose, width, background, children }: ModalDrawerProps) {
  return (
    <Drawer
      anchor="left"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { width, maxWidth: '85%', bgcolor: background, backgroundImage: 'none' } } }}
    >
      {children}
    </Drawer>
  );
}
