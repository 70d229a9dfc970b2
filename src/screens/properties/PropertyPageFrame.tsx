import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import type { PropertySubArea } from '../../models/appArea';
import { AppIcon } from '../../widgets/icons';
import { AreaFrame, useAreaFrame } from '../AreaFrame';
import { PageFrame } from '../PageFrame';

/** An icon button of a property page's app bar, its tooltip the browser's own. */
export function AppBarAction({ code, label, onClick }: { code: number; label: string; onClick: () => void }) {
  return (
    <IconButton aria-label={label} title={label} onClick={onClick}>
      <AppIcon code={code} size={16} />
    </IconButton>
  );
}

export interface PropertyPageFrameProps {
  subArea: PropertySubArea;
  title: string;
  actions?: ReactNode;
  /** What stands between the app bar and the progress line (a detail page's tab bar). */
  belowAppBar?: ReactNode;
  refreshing: boolean;
  /** The round create button at the bottom end. */
  create?: { code: number; label: string; onClick: () => void };
  children: ReactNode;
}

/**
 * The frame of the property list and detail pages: the permanent drawer with the property navigation on
 * desktop widths, the page frame with the back button, title and actions and the line that runs while a
 * read is under way, the body, and the round create button.
 */
export function PropertyPageFrame({ subArea, title, actions, belowAppBar, refreshing, create, children }: PropertyPageFrameProps) {
  const frame = useAreaFrame('home', { subArea });
  return (
    <AreaFrame frame={frame}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PageFrame title={title} actions={actions} bottom={belowAppBar} refreshing={refreshing}>
          {children}
        </PageFrame>
        {create && (
          <Fab
            color="primary"
            aria-label={create.label}
            title={create.label}
            onClick={create.onClick}
            sx={{ position: 'absolute', right: 16, bottom: 16 }}
          >
            <AppIcon code={create.code} size={20} />
          </Fab>
        )}
      </Box>
    </AreaFrame>
  );
}
