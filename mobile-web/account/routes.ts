/*
 * Lists the account screens as route rows for navigation and adds their parameters to the shared
 * param list. Each row pairs a route name with a lazily imported screen and a page title and path.
 * Onboarding and Login take the phone frame, while the other rows give a maxWidth instead.
 * Registration and Profile load different exports of one module, so a change to that module
 * touches both routes.
 */
import { lazyScreen } from '../foundation/navigation/lazyScreen';
import type { RouteRow } from '../foundation/navigation/routeRow';

/**
 * Declaration merging: these entries join the RootStackParamList that routeParams exports, at
 * compile time only. The ten names here match the ten rows of ACCOUNT_ROUTES, so a rename has to
 * be made in both places.
 */
declare module '../foundation/navigation/routeParams' {
  interface RootStackParamList {
    Onboarding: undefined;
    /**
     * The union with undefined lets Login open with no parameters at all, and the optional notice
     * lets an empty object pass too.
     */
    Login: { notice?: string } | undefined;
    /**
     * The id may be a number or a string, so compare it in one form: 7 and '7' are not strictly
     * equal.
     */
    Registration: { returnToJobId?: number | string } | undefined;
    Notifications: undefined;
    Support: undefined;
    Help: undefined;
    Profile: undefined;
    Resume: undefined;
    /**
     * Takes the same two id forms as returnToJobId above.
     */
    VerifyPhone: { jobId?: number | string } | undefined;
    Invoices: undefined;
  }
}

// The account screens, each loaded when first opened.
export const ACCOUNT_ROUTES: readonly RouteRow[] = [
  {
    name: 'Onboarding',
    frame: 'phone',
    screen: lazyScreen(() => import('./onboarding/OnboardingScreen').then((m) => m.OnboardingScreen), 'OnboardingScreen'),
    page: { title: 'Welcome', path: '/welcome' },
    options: { animation: 'fade' },
  },
  {
    name: 'Login',
    frame: 'phone',
    screen: lazyScreen(() => import('./login/LoginScreen').then((m) => m.LoginScreen), 'LoginScreen'),
    page: { title: 'Sign In', path: '/login' },
    options: { animation: 'fade', gestureEnabled: false },
  },
  {
    name: 'Registration',
    maxWidth: 760,
    screen: lazyScreen(() => import('./profile/ProfileFormScreen').then((m) => m.RegistrationScreen), 'RegistrationScreen'),
    page: { title: 'Complete Your Profile', path: '/registration' },
    options: { animation: 'slide_from_bottom' },
  },
  {
    name: 'Notifications',
    title: 'Notifications',
    maxWidth: 760,
    screen: lazyScreen(() => import('./notifications/NotificationsScreen').then((m) => m.NotificationsScreen), 'NotificationsScreen'),
    page: { title: 'Notifications', path: '/notifications' },
  },
  {
    name: 'Support',
    title: 'Support',
    maxWidth: 760,
    screen: lazyScreen(() => import('./support/SupportScreen').then((m) => m.SupportScreen), 'SupportScreen'),
    page: { title: 'Support', path: '/support' },
  },
  {
    name: 'Help',
    title: 'Help & FAQ',
    maxWidth: 820,
    screen: lazyScreen(() => import('./help/HelpScreen').then((m) => m.HelpScreen), 'HelpScreen'),
    page: { title: 'Help', path: '/help' },
  },
  {
    name: 'Profile',
    title: 'My Profile',
    maxWidth: 820,
    screen: lazyScreen(() => import('./profile/ProfileFormScreen').then((m) => m.MyProfileScreen), 'MyProfileScreen'),
    page: { title: 'My Profile', path: '/profile' },
  },
  {
    name: 'Resume',
    title: 'Resume',
    maxWidth: 900,
    screen: lazyScreen(() => import('./resume/ResumeScreen').then((m) => m.ResumeScreen), 'ResumeScreen'),
    page: { title: 'My Resume', path: '/resume' },
  },
  {
    name: 'VerifyPhone',
    title: 'Verify your number',
    maxWidth: 560,
    screen: lazyScreen(() => import('./verify-phone/VerifyPhoneScreen').then((m) => m.VerifyPhoneScreen), 'VerifyPhoneScreen'),
    page: { title: 'Verify Phone', path: '/verify-phone' },
  },
  {
    name: 'Invoices',
    title: 'Tax invoices',
    maxWidth: 820,
    screen: lazyScreen(() => import('./invoices/InvoicesScreen').then((m) => m.InvoicesScreen), 'InvoicesScreen'),
    page: { title: 'Invoices', path: '/invoices' },
  },
];
