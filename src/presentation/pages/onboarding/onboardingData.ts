/*
 * Supplies the fixed content that the tour's pages are drawn from. The array's order is the page
 * order and its length sets the page count, which the counter, the indicator bars and the
 * last-page button all follow. Nothing here is state: the tour builds the list once when it mounts
 * and passes each entry to its page, where the texts, colour and icon are read.
 */
import type SvgIcon from '@mui/material/SvgIcon';
import BiotechRounded from '@mui/icons-material/BiotechRounded';
import MedicalServicesRounded from '@mui/icons-material/MedicalServicesRounded';
import MedicationLiquidRounded from '@mui/icons-material/MedicationLiquidRounded';
import PsychologyRounded from '@mui/icons-material/PsychologyRounded';
import SecurityRounded from '@mui/icons-material/SecurityRounded';
import VideoCallRounded from '@mui/icons-material/VideoCallRounded';

/** A Material icon component. */
export type SvgIconComponent = typeof SvgIcon;

/** One tour page's content. */
export interface OnboardingFeature {
  /**
   * More than a heading: it is also the page's React key, its accessible name and the value the
   * badge looks up its satellite icons by. It must therefore be unique in the list, and a reworded
   * title has to be matched against that lookup and the tests that name it.
   */
  readonly title: string;
  /**
   * Shown directly under the title, in smaller type.
   */
  readonly subtitle: string;
  /**
   * Wraps within a column at most 320 px wide, so longer text makes the page taller and, on a low
   * screen, scrollable.
   */
  readonly description: string;
  /** The main icon of the page's badge. */
  readonly icon: SvgIconComponent;
  /** The page's accent: badge glow, benefit ticks. */
  readonly color: string;
  /** Four lines, each stored with a leading "✓ ". */
  readonly benefits: readonly string[];
}

/** The six tour pages, in order; made afresh each time the tour opens. */
export function buildFeatures(): OnboardingFeature[] {
  // An entry's place decides its number: the third, at index 2, shows as "3 / 6". The first is the
  // one whose entrance waits for the opening delay, and the last turns the button into "Get
  // Started". Within one entry the benefit strings serve as list keys, so they must differ from
  // each other. Colours pass through a helper that adds transparency, so they need a form it can
  // parse, such as the hex values used here.
  return [
    {
      title: 'Welcome to Velnora',
      subtitle: 'Your Complete Health Companion',
      description:
        'Transform your health management with AI-powered insights, smart reminders, and comprehensive tracking all in one place.',
      icon: MedicalServicesRounded,
      color: '#4C63D2',
      benefits: [
        '✓ Complete health ecosystem',
        '✓ AI-powered insights',
        '✓ Smart medication management',
        '✓ Lab booking & results tracking',
      ],
    },
    {
      title: 'Smart Medication Manager',
      subtitle: 'Never Miss a Dose Again',
      description:
        'Set intelligent reminders, track adherence, scan prescriptions, and get dosage optimization suggestions powered by AI.',
      icon: MedicationLiquidRounded,
      color: '#28A745',
      benefits: [
        '✓ Smart reminder system',
        '✓ Prescription scanning',
        '✓ Adherence tracking',
        '✓ Dosage optimization',
      ],
    },
    {
      title: 'Lab Booking & Analysis',
      subtitle: 'Convenient Lab Services',
      description:
        'Find nearby labs, book appointments instantly, get digital reports, and track your test history with location-based services.',
      icon: BiotechRounded,
      color: '#9C27B0',
      benefits: [
        '✓ GPS-based lab finder',
        '✓ Instant appointment booking',
        '✓ Digital report access',
        '✓ Test history tracking',
      ],
    },
    {
      title: 'AI Health Analysis',
      subtitle: 'Upload & Get Instant Insights',
      description:
        'Upload your X-rays, lab reports, or medical documents to get AI-powered analysis with professional insights and recommendations.',
      icon: PsychologyRounded,
      color: '#17A2B8',
      benefits: [
        '✓ Medical image analysis',
        '✓ Lab report interpretation',
        '✓ Risk assessment',
        '✓ Health recommendations',
      ],
    },
    {
      title: 'Doctor Consultations',
      subtitle: 'Online & Offline Appointments',
      description:
        'Book appointments with top doctors, choose between video consultations or in-person visits, and manage your healthcare schedule.',
      icon: VideoCallRounded,
      color: '#FF6B6B',
      benefits: [
        '✓ Video consultations',
        '✓ In-person appointments',
        '✓ Specialist doctors',
        '✓ Flexible scheduling',
      ],
    },
    {
      title: 'Secure & Private',
      subtitle: 'Your Data, Your Control',
      description:
        'Enterprise-grade encryption, offline functionality, GDPR compliance, and full control over your sensitive health data.',
      icon: SecurityRounded,
      color: '#1C5A7A',
      benefits: [
        '✓ End-to-end encryption',
        '✓ Offline-first design',
        '✓ GDPR compliant',
        '✓ Privacy-first approach',
      ],
    },
  ];
}
