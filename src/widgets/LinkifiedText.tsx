import Linkify from 'linkify-react';
import type { Opts } from 'linkifyjs';
import Link from '@mui/material/Link';
import Typography, { type TypographyProps } from '@mui/material/Typography';

const allowedSchemes = /^(https?:\/\/|mailto:)/i;
const anyScheme = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Whether a detected link may become one: web addresses with http or https (or none, which becomes https)
 * and e-mail addresses. Any other scheme stays plain text.
 */
export function isOpenableLink(value: string, type: string): boolean {
  if (type === 'email') return true;
  if (type !== 'url') return false;
  return allowedSchemes.test(value) || !anyScheme.test(value);
}

/** How a link reads in the text: a web address without its scheme, an e-mail address without "mailto:". */
export function linkLabel(value: string, type: string): string {
  if (type === 'url') return value.replace(/^https?:\/\//i, '');
  return value.replace(/^mailto:/i, '');
}

const options: Opts = {
  defaultProtocol: 'https',
  validate: (value, type) => isOpenableLink(value, type),
  format: (value, type) => linkLabel(value, type),
  render: ({ attributes, content }) => {
    const { href } = attributes as { href: string };
    const external = !href.toLowerCase().startsWith('mailto:');
    return (
      <Link
        key={`${href}:${content}`}
        href={href}
        underline="always"
        {...(external ? { target: '_blank', rel: 'noopener noreferrer' } : {})}
      >
        {content}
      </Link>
    );
  },
};

/**
 * User text as plain text, with its web and e-mail addresses as links that open in a new tab (or the mail
 * app). The text is never read as HTML.
 */
export function LinkifiedText({ text, ...typography }: { text: string } & Omit<TypographyProps, 'children'>) {
  return (
    <Typography {...typography} sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', ...typography.sx }}>
      <Linkify options={options}>{text}</Linkify>
    </Typography>
  );
}
