import { useMemo, useRef, type RefObject } from 'react';
import type { ModalOpener } from '../../components/useModalVisibility';

/** How the page opens the overlays. */
export interface DashboardOpeners {
  showDoctorBookingBottomSheet: (options?: { preselectOnline?: boolean }) => void;
  showQuickActions: () => void;
  showEmergencyDialog: () => void;
  showAchievements: () => void;
  showNotifications: () => void;
  showCompleteHistory: () => void;
  showHealthReports: () => void;
  showAppointments: () => void;
}

/** The booking sheet's opener: each opening says which mode the sheet starts with. */
export interface BookingOpener {
  readonly show: (preselectOnline: boolean) => void;
}

/** The refs through which each overlay, holding its own open state, is opened. */
export interface DashboardOpenerRefs {
  doctorBooking: RefObject<BookingOpener | null>;
  quickActions: RefObject<ModalOpener | null>;
  emergency: RefObject<ModalOpener | null>;
  achievements: RefObject<ModalOpener | null>;
  notifications: RefObject<ModalOpener | null>;
  completeHistory: RefObject<ModalOpener | null>;
  healthReports: RefObject<ModalOpener | null>;
  appointments: RefObject<ModalOpener | null>;
}

/**
 * The two sheets and six dialogs the dashboard opens over itself: the refs each one hands its
 * opening to (see useOwnModalVisibility), and openers for them that never change. An opening
 * then draws the opened overlay alone, not its host or the others.
 */
export function useDashboardModals(): { refs: DashboardOpenerRefs; openers: DashboardOpeners } {
  const doctorBooking = useRef<BookingOpener>(null);
  const quickActions = useRef<ModalOpener>(null);
  const emergency = useRef<ModalOpener>(null);
  const achievements = useRef<ModalOpener>(null);
  const notifications = useRef<ModalOpener>(null);
  const completeHistory = useRef<ModalOpener>(null);
  const healthReports = useRef<ModalOpener>(null);
  const appointments = useRef<ModalOpener>(null);
  const refs = useMemo(
    () => ({
      doctorBooking,
      quickActions,
      emergency,
      achievements,
      notifications,
      completeHistory,
      healthReports,
      appointments,
    }),
    [],
  );
  const openers = useMemo<DashboardOpeners>(
    () => ({
      showDoctorBookingBottomSheet: ({ preselectOnline = true } = {}) => {
        doctorBooking.current?.show(preselectOnline);
      },
      showQuickActions: () => {
        quickActions.current?.show();
      },
      showEmergencyDialog: () => {
        emergency.current?.show();
      },
      showAchievements: () => {
        achievements.current?.show();
      },
      showNotifications: () => {
        notifications.current?.show();
      },
      showCompleteHistory: () => {
        completeHistory.current?.show();
      },
      showHealthReports: () => {
        healthReports.current?.show();
      },
      showAppointments: () => {
        appointments.current?.show();
      },
    }),
    [],
  );
  return { refs, openers };
}

/**
 * Openers that never change, for the page: each reaches the overlays through `ref` when it
 * runs, so the page need not hold (and re-render with) the overlays' open state.
 */
export function useOverlayOpeners(ref: RefObject<DashboardOpeners | null>): DashboardOpeners {
  return useMemo(
    () => ({
      showDoctorBookingBottomSheet: (options) => {
        ref.current?.showDoctorBookingBottomSheet(options);
      },
      showQuickActions: () => {
        ref.current?.showQuickActions();
      },
      showEmergencyDialog: () => {
        ref.current?.showEmergencyDialog();
      },
      showAchievements: () => {
        ref.current?.showAchievements();
      },
      showNotifications: () => {
        ref.current?.showNotifications();
      },
      showCompleteHistory: () => {
        ref.current?.showCompleteHistory();
      },
      showHealthReports: () => {
        ref.current?.showHealthReports();
      },
      showAppointments: () => {
        ref.current?.showAppointments();
      },
    }),
    [ref],
  );
}
