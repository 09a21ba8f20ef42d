/** How a screen's app bar is configured: the scaffold's options, else route parameters, else defaults. */

export interface AppBarOptions {
  customTitle?: string;
  showTopNav?: boolean;
  showBack?: boolean;
  showTitle?: boolean;
  showDrawer?: boolean;
  showNotifications?: boolean;
  onBackPress?: () => void;
}

export interface ResolvedAppBarOptions {
  title: string;
  showTopNav: boolean;
  showBack: boolean;
  showTitle: boolean;
  showDrawer: boolean;
  showNotifications: boolean;
  onBackPress?: () => void;
}

type Params = Readonly<Record<string, unknown>> | undefined;

function first<T>(
  fromOptions: T | undefined | null,
  fromParams: unknown,
  fallback: T,
  isValue: (v: unknown) => v is T,
): T {
  if (fromOptions !== undefined && fromOptions !== null) {
    return fromOptions;
  }
  return isValue(fromParams) ? fromParams : fallback;
}

const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
const isText = (v: unknown): v is string => typeof v === 'string';

/** Each option from the first source that holds a value; an explicit false is a value. */
export function resolveAppBarOptions(
  options: AppBarOptions | undefined,
  params: Params,
  routeName: string,
): ResolvedAppBarOptions {
  const title = first(options?.customTitle, params?.customTitle, routeName, isText);
  return {
    title: title === '' ? routeName : title,
    showTopNav: first(options?.showTopNav, params?.showTopNav, true, isFlag),
    showBack: first(options?.showBack, params?.showBack, false, isFlag),
    showTitle: first(options?.showTitle, params?.showTitle, true, isFlag),
    showDrawer: first(options?.showDrawer, params?.showDrawer, true, isFlag),
    showNotifications: first(options?.showNotifications, params?.showNotifications, true, isFlag),
    onBackPress: options?.onBackPress,
  };
}

export const HEADER_SLIDE_MS = 220;

/**
 * What one scroll step does to the floating header: a downward step of more than 5 points that ends
 * more than 20 points from the top hides it, an upward step of more than 2 points shows it.
 */
export function headerScrollStep(offset: number, lastOffset: number): 'hide' | 'show' | 'keep' {
  'worklet';
  const diff = offset - lastOffset;
  if (diff > 5 && offset > 20) {
    return 'hide';
  }
  if (diff < -2) {
    return 'show';
  }
  return 'keep';
}
