import Box, { type BoxProps } from '@mui/material/Box';

/** The widest a page's column of fields and lines grows on a wide screen: beyond it, lines get hard to read. */
export const readableWidth = 600;

/** A page's content column: the whole width on a phone, at most `readableWidth` and centred on a wide screen. */
export function ReadableColumn({ sx, ...props }: BoxProps) {
  return <Box {...props} sx={[{ width: '100%', maxWidth: readableWidth, mx: 'auto' }, ...(Array.isArray(sx) ? sx : [sx])]} />;
}
