/*
 * Builds the app's MUI themes from schemes of ARGB colour roles. A scheme is made first, with its
 * primary colour read at that moment; createTextTheme() derives the text styles from it, and an
 * OmbrelinTheme instance holds them. light() or dark() then builds a fresh scheme and passes it to
 * theme(), which joins it with the held text styles and the type scale into palette, typography
 * and component overrides. Because the text colours come from the earlier scheme and everything
 * else from the fresh one, both must have the same brightness.
 */
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import { primaryColor } from './platform/primaryColor';
import { argbToCss, type Argb } from './helpers/colors';

/** The colour channels of an ARGB value, each between 0 and 1 (sRGB). */
export function argbChannels(argb: Argb): { a: number; r: number; g: number; b: number } {
  // Gives a signed 32-bit value its unsigned form, so -14498466 and 0xff22c55e yield the same
  // channels.
  const value = argb >>> 0;
  // Each channel is shifted down to the lowest byte, masked and divided by 255: for 0xff22c55e,
  // red is 0xff22 & 0xff = 0x22 = 34, so 34 / 255, about 0.133.
  return {
    a: ((value >>> 24) & 0xff) / 255,
    r: ((value >>> 16) & 0xff) / 255,
    g: ((value >>> 8) & 0xff) / 255,
    b: (value & 0xff) / 255,
  };
}

/**
 * The one list of role names, kept `as const` so that the types below can be derived from it. A
 * role added here stops both schemes from compiling until each gives it a colour.
 */
export const colorRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inversePrimary',
  'surfaceTint',
] as const;

/**
 * The union of the literal names above; a misspelt role is a compile error wherever a scheme is
 * read.
 */
export type ColorRole = (typeof colorRoles)[number];

/** A Material Design 3 colour scheme: every role as ARGB. */
export type ColorScheme = { readonly brightness: 'light' | 'dark' } & { readonly [R in ColorRole]: Argb };

/**
 * Also walked at run time, to create the text styles and the typography variants. A new role needs
 * an entry in `typeScale`, which the compiler demands, and one in the `variantMapping` of
 * MuiTypography, which sets the HTML element it renders as. A role outside both `boldRoles` and
 * `labelRoles` is styled like body text.
 */
export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];

/**
 * What the text theme decides for a role; size, line height and letter spacing come from
 * `typeScale` when the CSS is made.
 */
export interface TextStyle {
  fontFamily: string;
  /** ARGB */
  color: Argb;
  /**
   * Left out for the body roles. When set it beats the weight of the type scale; when both are
   * missing the weight is 400.
   */
  fontWeight?: number;
}

/**
 * Every role is required, so theme() can look each one up without a check for a missing style.
 */
export type TextTheme = { readonly [R in TextRole]: TextStyle };

/**
 * These declarations only extend MUI's types and produce no code; the values reach the theme
 * through the options that theme() passes to createTheme().
 */
declare module '@mui/material/styles' {
  interface Theme {
    /** The full colour scheme the theme was built from, for roles MUI's palette has no slot for. */
    scheme: ColorScheme;
  }
  // Optional here but required on `Theme`, so createTheme() can still be called without a scheme.
  // The type then promises a `scheme` that is not there: code reading `theme.scheme` depends on a
  // theme made by OmbrelinTheme.
  interface ThemeOptions {
    scheme?: ColorScheme;
  }
  // The Material Design 3 roles as typography variants of their own (`<Typography variant="titleLarge">`).
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends Record<TextRole, CSSProperties> {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends Partial<Record<TextRole, CSSProperties>> {}
}

/**
 * The variants must be allowed on the component too: the declarations above type the theme's
 * typography, while this one lets Typography's `variant` prop accept the role names.
 */
declare module '@mui/material/Typography' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyPropsVariantOverrides extends Record<TextRole, true> {}
}

// The Material Design 3 type scale (size and line height in px, weight where the scale sets one).
const typeScale: Record<TextRole, { size: number; line: number; weight?: number; tracking?: number }> = {
  displayLarge: { size: 57, line: 64, tracking: -0.25 },
  displayMedium: { size: 45, line: 52 },
  displaySmall: { size: 36, line: 44 },
  headlineLarge: { size: 32, line: 40 },
  headlineMedium: { size: 28, line: 36 },
  headlineSmall: { size: 24, line: 32 },
  titleLarge: { size: 22, line: 28 },
  titleMedium: { size: 16, line: 24, weight: 500, tracking: 0.15 },
  titleSmall: { size: 14, line: 20, weight: 500, tracking: 0.1 },
  bodyLarge: { size: 16, line: 24, tracking: 0.5 },
  bodyMedium: { size: 14, line: 20, tracking: 0.25 },
  bodySmall: { size: 12, line: 16, tracking: 0.4 },
  labelLarge: { size: 14, line: 20, weight: 500, tracking: 0.1 },
  labelMedium: { size: 12, line: 16, weight: 500, tracking: 0.5 },
  labelSmall: { size: 11, line: 16, weight: 500, tracking: 0.5 },
};

// MUI's own variants borrow the nearest Material Design 3 role, so plain MUI components look the same.
const muiVariantRoles = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
} as const satisfies Record<string, TextRole>;

export const fontFamily = 'Ubuntu';
/**
 * The name is quoted inside the string as a CSS family name; the browser tries the families from
 * left to right and ends at its own sans-serif.
 */
const fontStack = `"${fontFamily}", "Roboto", "Helvetica", "Arial", sans-serif`;

/**
 * These roles get weight 700 from createTextTheme(), which replaces the 500 that the type scale
 * sets for titleMedium and titleSmall.
 */
const boldRoles: ReadonlySet<TextRole> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
]);
/**
 * Labels take the quieter onSurfaceVariant colour and weight 400, although the type scale gives
 * them 500. The two sets share no role, so the order in which they are tested makes no difference.
 */
const labelRoles: ReadonlySet<TextRole> = new Set(['labelLarge', 'labelMedium', 'labelSmall']);

/**
 * Joins the fixed measurements of a role with the colour and weight of its text style. bodyMedium
 * becomes 14 / 16 = 0.875rem, a 20px line and 0.25px of letter spacing, at weight 400.
 */
function textStyleCss(role: TextRole, style: TextStyle): CSSProperties {
  const scale = typeScale[role];
  // The font size is in rem and grows with the root font size, while line height and letter
  // spacing stay in px. A role without tracking, such as displayMedium, gets no letter spacing of
  // its own.
  return {
    fontFamily: fontStack,
    fontSize: `${scale.size / 16}rem`,
    lineHeight: `${scale.line}px`,
    letterSpacing: scale.tracking === undefined ? undefined : `${scale.tracking}px`,
    fontWeight: style.fontWeight ?? scale.weight ?? 400,
    color: argbToCss(style.color),
  };
}

/**
 * The app's light and dark Material Design 3 themes. The primary colour is read from the user's choice
 * each time a scheme is built, so a rebuild of the root picks up a new colour.
 */
export class OmbrelinTheme {
  /**
   * The text theme has to come from a scheme of the brightness that is asked for later. Its
   * colours, onSurface and onSurfaceVariant, do not depend on the primary colour, so one instance
   * stays usable after the user picks another.
   */
  constructor(readonly textTheme: TextTheme) {}

  static lightScheme(): ColorScheme {
    // Read once per scheme, so `primary` and `primaryContainer` are the same colour even though
    // the choice can change between calls.
    const primary = primaryColor();
    // Every value carries ff in its top byte, which makes it opaque; a colour written without it
    // would be fully transparent. Only `primary` and `primaryContainer` follow the user's choice:
    // `onPrimary` stays white, and the primaryFixed roles, `inversePrimary` and `surfaceTint` are
    // constants.
    return {
      brightness: 'light',
      primary,
      onPrimary: 0xffffffff,
      primaryContainer: primary,
      onPrimaryContainer: 0xffffffff,
      primaryFixed: 0xffffdad9,
      primaryFixedDim: 0xffffb3b3,
      onPrimaryFixed: 0xff400009,
      onPrimaryFixedVariant: 0xff920021,
      secondary: 0xff004ca7,
      onSecondary: 0xffffffff,
      secondaryContainer: 0xff2170e4,
      onSecondaryContainer: 0xffffffff,
      secondaryFixed: 0xffd8e2ff,
      secondaryFixedDim: 0xffadc6ff,
      onSecondaryFixed: 0xff001a42,
      onSecondaryFixedVariant: 0xff004395,
      tertiary: 0xff7410c3,
      onTertiary: 0xffffffff,
      tertiaryContainer: 0xff9c48ea,
      onTertiaryContainer: 0xffffffff,
      tertiaryFixed: 0xfff0dbff,
      tertiaryFixedDim: 0xffddb7ff,
      onTertiaryFixed: 0xff2c0051,
      onTertiaryFixedVariant: 0xff6900b3,
      error: 0xffef4444,
      onError: 0xffffffff,
      errorContainer: 0xffda3437,
      onErrorContainer: 0xffffffff,
      surface: 0xfffcf8fa,
      onSurface: 0xff1b1b1d,
      surfaceDim: 0xffdcd9db,
      surfaceBright: 0xfffcf8fa,
      surfaceContainerLowest: 0xffffffff,
      surfaceContainerLow: 0xfff6f3f4,
      surfaceContainer: 0xfff0edee,
      surfaceContainerHigh: 0xffeae7e9,
      surfaceContainerHighest: 0xffe5e2e3,
      onSurfaceVariant: 0xff4b5563,
      outline: 0xff76777d,
      outlineVariant: 0xffc6c6cd,
      shadow: 0xff000000,
      scrim: 0xff000000,
      inverseSurface: 0xff303031,
      inversePrimary: 0xffffb3b3,
      surfaceTint: 0xffb91832,
    };
  }

  static darkScheme(): ColorScheme {
    // The same choice as in the light scheme; there is no separate primary colour for dark mode.
    const primary = primaryColor();
    // The "Fixed" roles hold the same values as in the light scheme, so a change to one belongs in
    // both places. Here `errorContainer` equals `error` and `tertiaryContainer` equals `tertiary`,
    // which the light scheme keeps apart.
    return {
      brightness: 'dark',
      primary,
      onPrimary: 0xffffffff,
      primaryContainer: primary,
      onPrimaryContainer: 0xffffffff,
      primaryFixed: 0xffffdad9,
      primaryFixedDim: 0xffffb3b3,
      onPrimaryFixed: 0xff400009,
      onPrimaryFixedVariant: 0xff920021,
      secondary: 0xffadc6ff,
      onSecondary: 0xff002e6a,
      secondaryContainer: 0xff2170e4,
      onSecondaryContainer: 0xffffffff,
      secondaryFixed: 0xffd8e2ff,
      secondaryFixedDim: 0xffadc6ff,
      onSecondaryFixed: 0xff001a42,
      onSecondaryFixedVariant: 0xff004395,
      tertiary: 0xffa855f7,
      onTertiary: 0xffffffff,
      tertiaryContainer: 0xffa855f7,
      onTertiaryContainer: 0xffffffff,
      tertiaryFixed: 0xfff0dbff,
      tertiaryFixedDim: 0xffddb7ff,
      onTertiaryFixed: 0xff2c0051,
      onTertiaryFixedVariant: 0xff6900b3,
      error: 0xffef4444,
      onError: 0xffffffff,
      errorContainer: 0xffef4444,
      onErrorContainer: 0xffffffff,
      surface: 0xff111827,
      onSurface: 0xffe5e2e3,
      surfaceDim: 0xff131314,
      surfaceBright: 0xff39393a,
      surfaceContainerLowest: 0xff0e0e0f,
      surfaceContainerLow: 0xff1b1b1d,
      surfaceContainer: 0xff1f2937,
      surfaceContainerHigh: 0xff2a2a2b,
      surfaceContainerHighest: 0xff353436,
      onSurfaceVariant: 0xff9ca3af,
      outline: 0xff909097,
      outlineVariant: 0xff45464c,
      shadow: 0xff000000,
      scrim: 0xff000000,
      inverseSurface: 0xffe5e2e3,
      inversePrimary: 0xffb91832,
      surfaceTint: 0xffb91832,
    };
  }

  /** Every role in the Ubuntu family, coloured from the given scheme. */
  static createTextTheme(scheme: ColorScheme): TextTheme {
    // The annotated return type keeps each pair a tuple of role and style; without it the array
    // would widen to a mix of both.
    const entries = textRoles.map((role): [TextRole, TextStyle] => {
      if (boldRoles.has(role)) return [role, { fontFamily, color: scheme.onSurface, fontWeight: 700 }];
      if (labelRoles.has(role)) return [role, { fontFamily, color: scheme.onSurfaceVariant, fontWeight: 400 }];
      // The body roles are left, and they set no weight, so textStyleCss() falls through to the
      // type scale and then to 400.
      return [role, { fontFamily, color: scheme.onSurface }];
    });
    // The cast restores the role keys, which Object.fromEntries() types as plain strings; it holds
    // because every entry of `textRoles` was mapped.
    return Object.fromEntries(entries) as Record<TextRole, TextStyle>;
  }

  /** `localizations`: the toolkit's own texts for the app language (MUI locale objects). */
  light(...localizations: object[]): Theme {
    // The scheme is built at the call and not taken from the constructor, so calling again after a
    // new pick gives the new primary colour. A theme returned earlier keeps its old colours.
    return this.theme(OmbrelinTheme.lightScheme(), ...localizations);
  }

  /**
   * Needs a text theme created from the dark scheme. With the light one, text of 0xff1b1b1d would
   * stand on the dark surface 0xff111827 and be barely readable.
   */
  dark(...localizations: object[]): Theme {
    return this.theme(OmbrelinTheme.darkScheme(), ...localizations);
  }

  /**
   * Does the work for light() and dark(): it turns colours into CSS strings, computes the style of
   * each text role, lends those styles to MUI's own variants, and hands everything to
   * createTheme(). Passing a scheme directly is possible too, under the same rule that its
   * brightness matches the text theme.
   */
  theme(scheme: ColorScheme, ...localizations: object[]): Theme {
    // Looks a role up in the scheme that was passed in and gives its CSS colour, 0xff22c55e
    // becoming #22c55e. The overrides below hold these finished strings, so they change only when
    // the whole theme is built again.
    const c = (role: ColorRole) => argbToCss(scheme[role]);
    // Computed once and used three times below: for the role variants, for MUI's variants and for
    // the input label.
    const roleStyles = Object.fromEntries(
      textRoles.map((role) => [role, textStyleCss(role, this.textTheme[role])]),
    ) as Record<TextRole, CSSProperties>;
    // Each MUI variant gets the very style of the role it borrows: h6 looks exactly like
    // titleLarge, and a change to that role reaches both.
    const muiVariants = Object.fromEntries(
      Object.entries(muiVariantRoles).map(([variant, role]) => [variant, roleStyles[role]]),
    );

    // Order matters in `typography`: `button` comes last to replace the borrowed style and add
    // `textTransform: 'none'`, without which MUI's upper case would remain. In the palette,
    // `default` and `paper` are both the surface colour, so cards and pages do not differ; dialogs
    // and pickers set surfaceContainer themselves. `backgroundImage: 'none'` on the app bar and
    // dialogs removes the overlay MUI lays over raised surfaces in dark mode. Chips need `height:
    // 'auto'` with a minimum height, since MUI's fixed height would not let a wrapped label grow.
    const options: ThemeOptions = {
      scheme,
      palette: {
        mode: scheme.brightness,
        primary: { main: c('primary'), contrastText: c('onPrimary') },
        secondary: { main: c('secondary'), contrastText: c('onSecondary') },
        error: { main: c('error'), contrastText: c('onError') },
        background: { default: c('surface'), paper: c('surface') },
        text: { primary: c('onSurface'), secondary: c('onSurfaceVariant') },
        divider: c('outlineVariant'),
      },
      typography: {
        fontFamily: fontStack,
        ...muiVariants,
        ...roleStyles,
        button: { ...roleStyles.labelLarge, textTransform: 'none' },
      },
      components: {
        MuiCssBaseline: {
          styleOverrides: {
            body: {
              backgroundColor: c('surface'),
              color: c('onSurface'),
              // A change of brightness or primary colour fades in rather than jumping.
              transition: 'background-color 200ms, color 200ms',
            },
            // Browsers give form controls a font of their own; every button (a calendar day, a tile) and field
            // speaks the app's.
            'button, input, select, textarea': { fontFamily: 'inherit' },
          },
        },
        MuiTypography: {
          defaultProps: {
            variantMapping: {
              displayLarge: 'h1',
              displayMedium: 'h1',
              displaySmall: 'h1',
              headlineLarge: 'h2',
              headlineMedium: 'h2',
              headlineSmall: 'h2',
              titleLarge: 'h3',
              titleMedium: 'h3',
              titleSmall: 'h3',
              bodyLarge: 'p',
              bodyMedium: 'p',
              bodySmall: 'p',
              labelLarge: 'span',
              labelMedium: 'span',
              labelSmall: 'span',
            },
          },
        },
        MuiAppBar: {
          styleOverrides: {
            root: {
              backgroundColor: c('primary'),
              color: c('onPrimary'),
              backgroundImage: 'none',
              '& .MuiToolbar-root > .MuiTypography-root': { fontSize: 20, fontWeight: 700, color: c('onPrimary') },
              '& .MuiIconButton-root': { color: c('onPrimary') },
            },
          },
        },
        MuiBottomNavigation: {
          styleOverrides: { root: { backgroundColor: c('surfaceContainer') } },
        },
        MuiBottomNavigationAction: {
          styleOverrides: {
            root: { color: c('onSurfaceVariant'), '&.Mui-selected': { color: c('primary') } },
          },
        },
        MuiListItem: {
          styleOverrides: { root: { color: c('onSurface'), backgroundColor: c('surface') } },
        },
        MuiListItemButton: {
          styleOverrides: {
            root: {
              color: c('onSurface'),
              backgroundColor: c('surface'),
              '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: c('secondaryContainer') },
            },
          },
        },
        MuiListItemIcon: {
          styleOverrides: { root: { color: c('onSurface') } },
        },
        MuiInputLabel: {
          styleOverrides: { root: roleStyles.labelMedium },
        },
        // A select's value and a menu's entry may be a name (a friend, a partner): a long one takes another line
        // rather than being cut off.
        MuiSelect: {
          styleOverrides: { select: { whiteSpace: 'normal', overflowWrap: 'anywhere' } },
        },
        MuiMenuItem: {
          styleOverrides: { root: { whiteSpace: 'normal', overflowWrap: 'anywhere' } },
        },
        MuiTab: {
          styleOverrides: {
            root: { color: c('onSurface'), '&.Mui-selected': { color: c('onPrimary') } },
          },
        },
        MuiDialog: {
          styleOverrides: {
            paper: {
              backgroundColor: c('surfaceContainer'),
              backgroundImage: 'none',
              borderRadius: 12,
              margin: 16,
            },
          },
        },
        MuiPickersLayout: {
          styleOverrides: {
            root: { backgroundColor: c('surfaceContainer'), borderRadius: 12, color: c('onSurface') },
          },
        },
        MuiDateCalendar: {
          styleOverrides: { root: { backgroundColor: c('surfaceContainer') } },
        },
        MuiPickersToolbar: {
          styleOverrides: { root: { backgroundColor: c('surfaceContainer'), color: c('onSurface') } },
        },
        MuiPickersCalendarHeader: {
          styleOverrides: { root: { backgroundColor: c('surfaceContainer'), color: c('onSurface') } },
        },
        MuiDayCalendar: {
          styleOverrides: { weekDayLabel: { color: c('onSurface') } },
        },
        MuiPickerDay: {
          styleOverrides: { root: { color: c('onSurface') } },
        },
        MuiYearCalendar: {
          styleOverrides: {
            button: {
              color: c('onSurface'),
              '&.Mui-selected, &.Mui-disabled, &:hover, &:focus': { color: c('onSurface') },
            },
          },
        },
        MuiTimeClock: {
          styleOverrides: { root: { backgroundColor: c('surfaceContainer') } },
        },
        MuiClock: {
          styleOverrides: {
            clock: { backgroundColor: c('surface') },
            amButton: { '&.Mui-selected': { backgroundColor: c('primary'), color: c('onPrimary') } },
            pmButton: { '&.Mui-selected': { backgroundColor: c('primary'), color: c('onPrimary') } },
          },
        },
        MuiTimePickerToolbar: {
          styleOverrides: {
            hourMinuteLabel: { '& .MuiPickersToolbarButton-root': { backgroundColor: c('surface'), borderRadius: 8 } },
            ampmLabel: { '&.Mui-selected': { color: c('primary') } },
          },
        },
        // A chip may hold a name (a partner, a tag): a long one takes further lines, between its words, rather
        // than being cut. A selected chip is a primary one: `color="primary"`.
        MuiChip: {
          styleOverrides: {
            root: {
              backgroundColor: c('surfaceContainer'),
              border: `1px solid ${c('outlineVariant')}`,
              color: c('onSurface'),
              height: 'auto',
              minHeight: 32,
              whiteSpace: 'normal',
              '&.MuiChip-sizeSmall': { minHeight: 24 },
              '& .MuiChip-label': { whiteSpace: 'normal', overflowWrap: 'anywhere', paddingTop: 4, paddingBottom: 4 },
              '&.MuiChip-sizeSmall .MuiChip-label': { paddingTop: 2, paddingBottom: 2 },
            },
            colorPrimary: {
              backgroundColor: c('primary'),
              borderColor: c('primary'),
              color: c('onPrimary'),
              '& .MuiChip-icon, & .MuiChip-deleteIcon': { color: c('onPrimary') },
            },
          },
        },
      },
    };
    // createTheme() merges the further arguments deeply over the first, so a localisation object
    // adds its texts beside the overrides above and wins where both set the same key. `scheme` is
    // no option of MUI's own, yet it is carried over to the finished theme, where components read
    // it.
    return createTheme(options, ...localizations);
  }

  /** The scheme for the device's current brightness. */
  static getColorScheme(brightness: 'light' | 'dark'): ColorScheme {
    // Builds a new scheme on each call. Callers that create a text theme from it should go on with
    // dark() for 'dark' and light() for 'light'.
    return brightness === 'dark' ? OmbrelinTheme.darkScheme() : OmbrelinTheme.lightScheme();
  }
}
