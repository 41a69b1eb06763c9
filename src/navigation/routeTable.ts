import { kebabRouteName } from './RouteRecord';
import type { NavigationGuard } from './guards/NavigationGuard';
import * as colours from '../ui_kit/theme/colours';

export type TransitionKind = 'slideIn' | 'slideUp' | 'slideInFadeIn' | 'circularReveal';

/** How a page with a custom presentation enters and leaves. Dialogs and sheets build their own route. */
export interface RoutePresentation {
  readonly kind: 'custom' | 'dialog' | 'sheet';
  /** Absent: the page is shown as it is. */
  readonly transition?: TransitionKind;
  readonly forwardDurationMs: number;
  readonly reverseDurationMs: number;
  /** 32-bit ARGB drawn over the page below. */
  readonly barrierColour?: number;
  /** Off: the page below stays visible (the custom route is not opaque). */
  readonly secondFlag: boolean;
}

export interface RouteEntry {
  readonly name: string;
  readonly path?: string;
  readonly children?: readonly RouteEntry[];
  readonly initial: boolean;
  readonly guards: readonly NavigationGuard[];
  readonly staysInHistory: boolean;
  readonly fullscreenDialog: boolean;
  readonly presentation?: RoutePresentation;
  /** The page hosts a tab router rather than a stack of its children. */
  readonly tabs: boolean;
}

function custom(
  transition: TransitionKind | undefined,
  forwardDurationMs = 300,
  reverseDurationMs = 300,
  extra: Partial<RoutePresentation> = {},
): RoutePresentation {
  return { kind: 'custom', transition, forwardDurationMs, reverseDurationMs, secondFlag: true, ...extra };
}

export const presentations = {
  slideIn600: custom('slideIn', 600, 300),
  slideUp200: custom('slideUp', 200, 200),
  slideUp600Barrier: custom('slideUp', 600, 300, { barrierColour: colours.inkScrim }),
  slideInFadeIn300: custom('slideInFadeIn'),
  circularReveal600: custom('circularReveal', 600, 300),
  noTransition300: custom(undefined),
  dialog: { kind: 'dialog', forwardDurationMs: 300, reverseDurationMs: 300, secondFlag: false },
  sheet: {
    kind: 'sheet',
    forwardDurationMs: 400,
    reverseDurationMs: 400,
    barrierColour: colours.barrier,
    secondFlag: true,
  },
} satisfies Record<string, RoutePresentation>;

type EntryOptions = Partial<Omit<RouteEntry, 'name' | 'children'>> & { secondFlagOff?: boolean };

export function entry(
  name: string,
  options: EntryOptions = {},
  children?: readonly RouteEntry[],
): RouteEntry {
  const { secondFlagOff, presentation, ...rest } = options;
  return {
    name,
    initial: false,
    guards: [],
    staysInHistory: true,
    fullscreenDialog: false,
    tabs: false,
    ...rest,
    presentation: presentation && secondFlagOff ? { ...presentation, secondFlag: false } : presentation,
    children,
  };
}

export const initial = { initial: true } as const;
export const dialog = { presentation: presentations.dialog } as const;
export const fullscreenDialog = { presentation: presentations.dialog, fullscreenDialog: true } as const;
export const sheet = { presentation: presentations.sheet } as const;
export const fullscreenSheet = { presentation: presentations.sheet, fullscreenDialog: true } as const;
export const slideIn = { presentation: presentations.slideIn600 } as const;

let signedInEntries: readonly RouteEntry[] | undefined;
let signedInLoading: Promise<void> | undefined;

/**
 * Loads the signed-in part's entries of the table (once): they stay out of the first screen's code, and the
 * signed-in container opens only once they are there.
 */
export function loadSignedInRouteTable(): Promise<void> {
  signedInLoading ??= import('./signedInRouteTable').then(
    ({ buildSignedInRouteTable }) => {
      signedInEntries = buildSignedInRouteTable();
    },
    (error: unknown) => {
      // A failed download may be tried again by the next caller.
      signedInLoading = undefined;
      throw error;
    },
  );
  return signedInLoading;
}

/** Whether the signed-in part's entries are in the table. */
export function signedInRouteTableLoaded(): boolean {
  return signedInEntries !== undefined;
}

/** The signed-in container, whose children are read from the signed-in part's entries once they have loaded. */
function signedInContainer(): RouteEntry {
  const container = entry('AuthorizedAppStateContainerRoute');
  return Object.defineProperty(container, 'children', {
    enumerable: true,
    get: () => signedInEntries ?? [],
  });
}

/** The root collection of the app's route table. Built once, on the router's first use. */
export function buildRouteTable(): readonly RouteEntry[] {
  return [
    entry(
      'AppAvailabilityContainerRoute',
      { ...initial, presentation: presentations.noTransition300, secondFlagOff: true },
      [
        entry('SplashRoute', { ...initial, staysInHistory: false }),
        entry('AppUnavailableRoute'),
        entry('ForceUpdateRoute'),
        entry(
          'AppStateRoutingContainerRoute',
          { presentation: presentations.noTransition300, secondFlagOff: true },
          [
            entry('AuthorizationContainerRoute', {}, [
              entry('AuthOtpChatRoute'),
              entry('AuthFaceRecognitionRoute'),
              entry('AuthFaceRecognitionFailedRoute'),
              entry('AuthFaceRecognitionHowWorksRoute'),
              entry('AuthFaceRecognitionInstructionsRoute', { tabs: true }, [
                entry('AuthFaceRecognitionFirstInstructionRoute'),
                entry('AuthFaceRecognitionSecondInstructionRoute'),
                entry('AuthFaceRecognitionThirdInstructionRoute'),
              ]),
              entry('AuthFaceRecognitionLivenessFailedRoute'),
              entry('AuthFaceRecognitionFailedFaceComparisonRoute'),
              entry('AuthFaceRecognitionSuccessRoute'),
            ]),
            signedInContainer(),
            entry('SupportInfoRoute', fullscreenSheet),
            entry('LanguageSelectorRoute', fullscreenSheet),
          ],
        ),
      ],
    ),
  ];
}

/** The path segment of an entry in its collection. */
export function entryPath(routeEntry: RouteEntry, isRoot: boolean): string {
  const segment = routeEntry.path ?? (routeEntry.initial ? '' : kebabRouteName(routeEntry.name));
  return isRoot ? `/${segment}` : segment;
}

/** Every entry of the table, depth first in table order (shared entries appear once per collection). */
export function flattenRouteTable(entries: readonly RouteEntry[]): RouteEntry[] {
  return entries.flatMap((item) => [item, ...flattenRouteTable(item.children ?? [])]);
}

let routeSegments: ReadonlySet<string> | undefined;

/** Whether a path is one the router writes for its own pages: every segment names an entry of the table. */
export function isRouterAddress(path: string): boolean {
  const segments =
    routeSegments ??
    new Set(flattenRouteTable(buildRouteTable()).map((item) => item.path ?? kebabRouteName(item.name)));
  // Kept once the table is whole: before the signed-in part's entries load, its addresses are not known yet.
  if (signedInRouteTableLoaded()) routeSegments = segments;
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .every((segment) => segments.has(segment));
}
