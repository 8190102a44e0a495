import { useCallback, useMemo, useState, type RefObject } from 'react';
import { useModalVisibility, type ModalVisibility } from '../../components/useModalVisibility';

/** One opening of the booking sheet: which mode it starts with. */
export interface BookingOpening {
  /** Counts openings, so each one starts from its own fresh state. */
  id: number;
  preselectOnline: boolean;
}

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

export interface DashboardModals extends DashboardOpeners {
  doctorBooking: ModalVisibility;
  bookingOpening: BookingOpening;
  quickActions: ModalVisibility;
  emergency: ModalVisibility;
  achievements: ModalVisibility;
  notifications: ModalVisibility;
  completeHistory: ModalVisibility;
  healthReports: ModalVisibility;
  appointments: ModalVisibility;
}

/** The two sheets and six dialogs the dashboard opens over itself, and their openers. */
export function useDashboardModals(): DashboardModals {
  const doctorBooking = useModalVisibility();
  const quickActions = useModalVisibility();
  const emergency = useModalVisibility();
  const achievements = useModalVisibility();
  const notifications = useModalVisibility();
  const completeHistory = useModalVisibility();
  const healthReports = useModalVisibility();
  const appointments = useModalVisibility();
  const [bookingOpening, setBookingOpening] = useState<BookingOpening>({
    id: 0,
    preselectOnline: true,
  });
  const showBooking = doctorBooking.show;
  const showDoctorBookingBottomSheet = useCallback(
    ({ preselectOnline = true }: { preselectOnline?: boolean } = {}) => {
      setBookingOpening((last) => ({ id: last.id + 1, preselectOnline }));
      showBooking();
    },
    [showBooking],
  );
  return useMemo(
    () => ({
      doctorBooking,
      bookingOpening,
      quickActions,
      emergency,
      achievements,
      notifications,
      completeHistory,
      healthReports,
      appointments,
      showDoctorBookingBottomSheet,
      showQuickActions: quickActions.show,
      showEmergencyDialog: emergency.show,
      showAchievements: achievements.show,
      showNotifications: notifications.show,
      showCompleteHistory: completeHistory.show,
      showHealthReports: healthReports.show,
      showAppointments: appointments.show,
    }),
    [
      doctorBooking,
      bookingOpening,
      quickActions,
      emergency,
      achievements,
      notifications,
      completeHistory,
      healthReports,
      appointments,
      showDoctorBookingBottomSheet,
    ],
  );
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
