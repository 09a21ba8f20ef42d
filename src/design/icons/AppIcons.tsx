/*
 * Gathers the app's drawings and pictures under one frozen set of string keys and answers look-ups
 * by key text. Two tables feed it: the drawings, listed here as makers, and the pictures, imported
 * as a table of their own. `AppIcons` wraps both in a further layer of makers, so reading
 * `AppIcons.Phone` passes on to the drawings table and from there to the component. Code with a
 * typed key can read the registry directly; loose text goes through the look-up functions, which
 * test it against the tables first and give undefined for a miss. `isDrawing` then tells the two
 * kinds of entry apart.
 */
import type { ImageSourcePropType } from 'react-native';
import type { DrawingComponent } from './drawings/Drawing';
import { Bank, Calculator, CreditCard, DollarSign, Recurring, Wallet } from './drawings/billing';
import { AndroidFaceUnlock, AndroidFingerprint, FaceId, TouchId } from './drawings/biometric';
import {
  Builder,
  Day,
  HomeBottom,
  HomeTop,
  MedicalKitOnboarding,
  MyTavrin,
  Night,
  SunriseSunset,
  Tavrin,
  WelcomePlants,
} from './drawings/brand';
import { BigLogoMark, LogoMark } from './drawings/brandMark';
import {
  AppleWallet,
  CardFront,
  GoogleWallet,
  IdCardDental,
  IdCardMed,
  IdCardMedRx,
  IdCardRx,
  IdCardVision,
} from './drawings/cards';
import {
  ClaimStethoscope,
  ClipBoard,
  FcDoctor,
  FcStethoscope,
  Folder,
  HealthStethoscope,
  Heartbeat,
  Heartrate,
  Leaf,
  LocationArrow,
  LocatorDental,
  LocatorMedical,
  LocatorPharmacy,
  LocatorPlus,
  LocatorStar,
  LocatorVision,
  MapMarker,
  MedicalCross,
  MedicalKit,
  Network,
  PlanStethoscope,
  Point,
  PointMap,
  QsCardiology,
  QsClockPlus,
  QsDme,
  QsHospital,
  QsLabs,
  QsMental,
  QsMicroscope,
  QsPcp,
  QsScans,
  QsTelehealth,
  QsTooth,
  QsUrgent,
  QsXRay,
  Stethoscope,
  StethoscopeDb,
  Tooth,
  Toothbrush,
  Wheelchair,
} from './drawings/care';
import {
  AppMessageNotification,
  Chat,
  ChatStar,
  ConnectChat,
  Email,
  Phone,
  SquareChat,
} from './drawings/contact';
import {
  AccountAccess,
  AppFeedback,
  CommunicationPrefs,
  ContactInfo,
  GarbageCan,
  HelpAndSupport,
  IdCard,
  Lock,
  MP3,
  Premiums,
  PrivacyDiscalimers,
  Profile,
  Settings,
  SilverSneakers,
  Zest480,
} from './drawings/drawer';
import {
  ArrowRight,
  AttentionError,
  BackArrow,
  Bell,
  BellWithBadge,
  Calendar,
  CaretDown,
  CaretRight,
  CaretUp,
  Checkmark,
  CircleCheckmark,
  Clock,
  Close,
  CloseCircle,
  ConfirmationCheckmark,
  Edit,
  EditFilled,
  Error,
  ErrorCircle,
  ErrorHex,
  Heart,
  HeartFilled,
  Info,
  NewWindow,
  PastTime,
  Plus,
  Question,
  QuestionCircleFilled,
  Ribbon,
  RibbonFilled,
  Rotate,
  Search,
  SelectedCheckBox,
  Seperator,
  Star,
  StarFilled,
  UnselectedCheckbox,
  User,
  UserHeart,
  Warning,
  warning,
  WarningTriangle,
  WebLink,
} from './drawings/marks';
import {
  BottomNavClaims,
  BottomNavFindCare,
  BottomNavHome,
  BottomNavMeds,
  BottomNavPlan,
  NavCare,
  NavCareFindCare,
  NavCareMentalHealth,
  NavCarePreventive,
  NavHome,
  NavMeds,
  NavMedsPrice,
  NavPlan,
  NavPlanBenefits,
  NavPlanClaims,
  NavPlanDeductibles,
  NavWellness,
  NavWellnessConnect,
  NavWellnessFitness,
  NavWellnessLibraries,
  NavWellnessShop,
  TopNavChat,
  TopNavDrawer,
  TopNavNotitications,
} from './drawings/navigation';
import {
  BoxSealed,
  BoxTruck,
  ClaimsVision,
  Meds,
  Pill,
  RetailStore,
  StoreFront,
  TagDollar,
  VrpMailOrder,
} from './drawings/pharmacy';
import { QuickLinkClaims, QuickLinkCoverage, QuickLinkFc, QuickLinkRx } from './drawings/quickLinks';
import { pictureIcons, type PictureKey } from './pictures';
import { lazyObject } from '@/shared/lazyObject';

/**
 * The drawing entries: view components that draw at any size in the colours the caller gives. Each
 * entry is read through its maker, so a drawings module loads with the first of its icons that is
 * read (the imports run at first use), not with the registry.
 */
export const drawingIcons = lazyObject({
  // navigation
  NavHome: () => NavHome,
  NavPlan: () => NavPlan,
  NavCare: () => NavCare,
  NavMeds: () => NavMeds,
  NavWellness: () => NavWellness,
  NavPlanBenefits: () => NavPlanBenefits,
  NavPlanClaims: () => NavPlanClaims,
  NavPlanDeductibles: () => NavPlanDeductibles,
  NavCareFindCare: () => NavCareFindCare,
  NavCarePreventive: () => NavCarePreventive,
  NavCareMentalHealth: () => NavCareMentalHealth,
  NavMedsPrice: () => NavMedsPrice,
  NavWellnessConnect: () => NavWellnessConnect,
  NavWellnessFitness: () => NavWellnessFitness,
  NavWellnessLibraries: () => NavWellnessLibraries,
  NavWellnessShop: () => NavWellnessShop,
  TopNavChat: () => TopNavChat,
  TopNavDrawer: () => TopNavDrawer,
  // Key and component share this exact spelling; text spelled in another way finds nothing, so a
  // rename has to reach each place that uses the key.
  TopNavNotitications: () => TopNavNotitications,
  BottomNavHome: () => BottomNavHome,
  BottomNavFindCare: () => BottomNavFindCare,
  BottomNavMeds: () => BottomNavMeds,
  BottomNavClaims: () => BottomNavClaims,
  BottomNavPlan: () => BottomNavPlan,
  // drawer items
  IdCard: () => IdCard,
  CommunicationPrefs: () => CommunicationPrefs,
  ContactInfo: () => ContactInfo,
  GarbageCan: () => GarbageCan,
  Premiums: () => Premiums,
  PrivacyDiscalimers: () => PrivacyDiscalimers,
  Settings: () => Settings,
  Profile: () => Profile,
  AppFeedback: () => AppFeedback,
  HelpAndSupport: () => HelpAndSupport,
  MP3: () => MP3,
  AccountAccess: () => AccountAccess,
  SilverSneakers: () => SilverSneakers,
  Zest480: () => Zest480,
  Lock: () => Lock,
  // marks
  CaretRight: () => CaretRight,
  CaretDown: () => CaretDown,
  CaretUp: () => CaretUp,
  BackArrow: () => BackArrow,
  ArrowRight: () => ArrowRight,
  // The picture table has a `close` key, so changing the case of the first letter in a caller's
  // text swaps this drawing for a picture instead of failing.
  Close: () => Close,
  CloseCircle: () => CloseCircle,
  Checkmark: () => Checkmark,
  CircleCheckmark: () => CircleCheckmark,
  ConfirmationCheckmark: () => ConfirmationCheckmark,
  // This is the imported drawing, which hides JavaScript's global `Error` throughout this module;
  // code added here that needs the exception class must reach it as `globalThis.Error`.
  Error: () => Error,
  ErrorCircle: () => ErrorCircle,
  ErrorHex: () => ErrorHex,
  AttentionError: () => AttentionError,
  Warning: () => Warning,
  // A different drawing from `Warning`, not an alias. In JSX it has to be written as a member, as
  // in `<drawingIcons.warning />`, because a bare lower-case tag is taken for the name of a host
  // element.
  warning: () => warning,
  WarningTriangle: () => WarningTriangle,
  Info: () => Info,
  Question: () => Question,
  QuestionCircleFilled: () => QuestionCircleFilled,
  Plus: () => Plus,
  Edit: () => Edit,
  EditFilled: () => EditFilled,
  Search: () => Search,
  Rotate: () => Rotate,
  Seperator: () => Seperator,
  NewWindow: () => NewWindow,
  WebLink: () => WebLink,
  Star: () => Star,
  StarFilled: () => StarFilled,
  Heart: () => Heart,
  HeartFilled: () => HeartFilled,
  Ribbon: () => Ribbon,
  RibbonFilled: () => RibbonFilled,
  // The B is a capital here but not in `UnselectedCheckbox` below, so one key cannot be built from
  // the other by changing its prefix.
  SelectedCheckBox: () => SelectedCheckBox,
  UnselectedCheckbox: () => UnselectedCheckbox,
  PastTime: () => PastTime,
  Clock: () => Clock,
  Calendar: () => Calendar,
  Bell: () => Bell,
  BellWithBadge: () => BellWithBadge,
  User: () => User,
  UserHeart: () => UserHeart,
  // brand and welcome pictures
  MyTavrin: () => MyTavrin,
  Tavrin: () => Tavrin,
  // Of the `own` kind, like `BigLogoMark` and `Tavrin`: it keeps its own colours, and a `color`
  // passed through AppIcon has no effect on it.
  LogoMark: () => LogoMark,
  BigLogoMark: () => BigLogoMark,
  HomeTop: () => HomeTop,
  HomeBottom: () => HomeBottom,
  WelcomePlants: () => WelcomePlants,
  Builder: () => Builder,
  MedicalKitOnboarding: () => MedicalKitOnboarding,
  Day: () => Day,
  Night: () => Night,
  SunriseSunset: () => SunriseSunset,
  // care and find care
  Stethoscope: () => Stethoscope,
  PlanStethoscope: () => PlanStethoscope,
  ClaimStethoscope: () => ClaimStethoscope,
  StethoscopeDb: () => StethoscopeDb,
  HealthStethoscope: () => HealthStethoscope,
  FcStethoscope: () => FcStethoscope,
  FcDoctor: () => FcDoctor,
  Tooth: () => Tooth,
  Toothbrush: () => Toothbrush,
  QsPcp: () => QsPcp,
  QsHospital: () => QsHospital,
  QsClockPlus: () => QsClockPlus,
  QsMicroscope: () => QsMicroscope,
  QsXRay: () => QsXRay,
  QsTelehealth: () => QsTelehealth,
  Heartbeat: () => Heartbeat,
  Wheelchair: () => Wheelchair,
  QsMental: () => QsMental,
  QsTooth: () => QsTooth,
  QsCardiology: () => QsCardiology,
  QsLabs: () => QsLabs,
  QsDme: () => QsDme,
  QsUrgent: () => QsUrgent,
  QsScans: () => QsScans,
  Heartrate: () => Heartrate,
  LocatorMedical: () => LocatorMedical,
  LocatorDental: () => LocatorDental,
  LocatorPharmacy: () => LocatorPharmacy,
  LocatorVision: () => LocatorVision,
  LocatorPlus: () => LocatorPlus,
  LocatorStar: () => LocatorStar,
  LocationArrow: () => LocationArrow,
  Point: () => Point,
  PointMap: () => PointMap,
  MapMarker: () => MapMarker,
  MedicalKit: () => MedicalKit,
  MedicalCross: () => MedicalCross,
  Network: () => Network,
  Folder: () => Folder,
  // Spelled with a capital B, while the picture is `clipboard`; `Clipboard` is a key of neither
  // table.
  ClipBoard: () => ClipBoard,
  Leaf: () => Leaf,
  // claims, medications and pharmacy
  ClaimsVision: () => ClaimsVision,
  Pill: () => Pill,
  Meds: () => Meds,
  BoxSealed: () => BoxSealed,
  BoxTruck: () => BoxTruck,
  StoreFront: () => StoreFront,
  RetailStore: () => RetailStore,
  VrpMailOrder: () => VrpMailOrder,
  TagDollar: () => TagDollar,
  // ID cards and wallets
  IdCardMed: () => IdCardMed,
  IdCardMedRx: () => IdCardMedRx,
  IdCardDental: () => IdCardDental,
  IdCardRx: () => IdCardRx,
  IdCardVision: () => IdCardVision,
  AppleWallet: () => AppleWallet,
  GoogleWallet: () => GoogleWallet,
  CardFront: () => CardFront,
  // billing
  DollarSign: () => DollarSign,
  Bank: () => Bank,
  CreditCard: () => CreditCard,
  Recurring: () => Recurring,
  Wallet: () => Wallet,
  Calculator: () => Calculator,
  // contact, messages and chat
  Phone: () => Phone,
  Email: () => Email,
  ConnectChat: () => ConnectChat,
  Chat: () => Chat,
  // The same component as `Chat`, so the two entries are equal by identity and the 174 keys give
  // 173 distinct drawings. `ConnectChat` above is a separate drawing.
  ChatConnect: () => Chat,
  SquareChat: () => SquareChat,
  ChatStar: () => ChatStar,
  AppMessageNotification: () => AppMessageNotification,
  // dashboard quick links
  QuickLinkCoverage: () => QuickLinkCoverage,
  QuickLinkClaims: () => QuickLinkClaims,
  QuickLinkFc: () => QuickLinkFc,
  QuickLinkRx: () => QuickLinkRx,
  // biometric sensors
  TouchId: () => TouchId,
  FaceId: () => FaceId,
  AndroidFaceUnlock: () => AndroidFaceUnlock,
  AndroidFingerprint: () => AndroidFingerprint,
});

/**
 * Derived from the table, so a maker added above extends the key type, and with it `AppIconKey`,
 * without a further edit.
 */
export type DrawingKey = keyof typeof drawingIcons;
export type { PictureKey };
export type AppIconKey = DrawingKey | PictureKey;
/**
 * The two halves need different rendering: a drawing is used as a component, an image source is
 * handed to an Image. Use `isDrawing` to narrow an entry before rendering it.
 */
export type AppIconEntry = DrawingComponent | ImageSourcePropType;

// A drawing key and a picture key may differ only in case (`Close` and `close`), never be equal.
type AssertNone<T extends never> = T;
/**
 * The check happens at compile time. `'Phone' & 'phone'` is `never`, which satisfies the
 * constraint; a key present in both tables would survive the intersection and be rejected here.
 * Without it, the picture would silently replace the drawing in `AppIcons`, where the picture
 * makers are spread last.
 */
export type SharedIconKeys = AssertNone<DrawingKey & PictureKey>;

/** The one registry of the app's icons and small pictures, read by key: `AppIcons.CaretRight`. */
export const AppIcons: Readonly<typeof drawingIcons & typeof pictureIcons> = Object.freeze(
  lazyObject<typeof drawingIcons & typeof pictureIcons>({
    ...makersOf(drawingIcons),
    ...makersOf(pictureIcons),
  }),
);

/** A maker per key that reads the key from its table when first asked, so nothing is made here. */
function makersOf<T extends object>(table: T): { [K in keyof T]: () => T[K] } {
  // Only the key names are read now; the values wait inside the closures. For `Phone` this gives
  // `() => table['Phone']`, which runs the table's own maker when called. Spreading the tables
  // themselves into the registry would read every value at once and load all the drawings modules.
  // This must stay a function declaration, since `AppIcons` above calls it while the module is
  // still loading, before a `const` at this place would be set.
  return Object.fromEntries(Object.keys(table).map((key) => [key, () => table[key as keyof T]])) as {
    [K in keyof T]: () => T[K];
  };
}

/**
 * Counts own keys only. With the `in` operator, text such as `constructor` or `toString` would
 * pass as a key and the look-up would return an inherited function.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * As a type guard it lets the look-ups below index the table with plain text, with no cast, once
 * the test has passed.
 */
export function isDrawingKey(keyText: string): keyText is DrawingKey {
  return has(drawingIcons, keyText);
}

export function isPictureKey(keyText: string): keyText is PictureKey {
  return has(pictureIcons, keyText);
}

/** The entry of a key given as text; undefined when the text is no key (keys are case-sensitive). */
export function getAppIcon(keyText: string | undefined): AppIconEntry | undefined {
  if (keyText === undefined) return undefined;
  // The order of the two tests does not affect the result, as the tables share no key: `Phone`
  // ends here, `phone` goes on to the pictures, and `PHONE` falls through both.
  if (isDrawingKey(keyText)) return drawingIcons[keyText];
  if (isPictureKey(keyText)) return pictureIcons[keyText];
  return undefined;
}

/** The drawing of a key given as text, as the snackbar reads its icon; undefined for pictures and unknown texts. */
export function getDrawing(keyText: string | undefined): DrawingComponent | undefined {
  // A picture key gives the same answer as an unknown one, so whatever comes back can be rendered
  // as a component without a further `isDrawing` test.
  return keyText !== undefined && isDrawingKey(keyText) ? drawingIcons[keyText] : undefined;
}

/** Whether an entry is a drawing (a view component) rather than a picture (an image source). */
export function isDrawing(entry: unknown): entry is DrawingComponent {
  // The `typeof` test must come first, because `in` throws on a number or a string, and an image
  // source can be a number. `drawingKind` is the property `createDrawing` attaches to its
  // components, so an ordinary function component is refused. Wrapping a drawing in `React.memo`
  // would make it an object, and it would then be treated as a picture.
  return typeof entry === 'function' && 'drawingKind' in entry;
}
