/** The map form of a laboratory, as it travels in the booking record. */
export interface LabMap {
  id: string;
  name: string;
  address: string;
  distance: string;
  rating: number;
  reviewCount: number;
  isOpen: boolean;
  openingHours: string;
  services: string[];
  phoneNumber: string;
  estimatedTime: string;
  price: string;
}

/** One laboratory near the user. */
export class LabModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly address: string,
    readonly distance: string,
    readonly rating: number,
    readonly reviewCount: number,
    readonly isOpen: boolean,
    readonly openingHours: string,
    readonly services: readonly string[],
    readonly phoneNumber: string,
    readonly estimatedTime: string,
    readonly price: string,
  ) {}

  /** The twelve fields under their own names, in declaration order. */
  toMap(): LabMap {
    return {
      id: this.id,
      name: this.name,
      address: this.address,
      distance: this.distance,
      rating: this.rating,
      reviewCount: this.reviewCount,
      isOpen: this.isOpen,
      openingHours: this.openingHours,
      // A copy, so a later screen's record can never alter this laboratory.
      services: [...this.services],
      phoneNumber: this.phoneNumber,
      estimatedTime: this.estimatedTime,
      price: this.price,
    };
  }
}

/** The laboratories near the user, made afresh each time the screen opens. */
export function nearbyLabs(): LabModel[] {
  return [
    new LabModel(
      '1',
      'Al Borg Medical Laboratories',
      'Zamalek, Cairo',
      '0.8 km',
      4.8,
      245,
      true,
      '7:00 AM - 10:00 PM',
      ['Blood Tests', 'X-Ray', 'MRI', 'CT Scan'],
      '+20 2 2735 4567',
      '15-30 min',
      'From 150 EGP',
    ),
    new LabModel(
      '2',
      'Cairo Scan Radiology',
      'Downtown, Cairo',
      '1.2 km',
      4.6,
      189,
      true,
      '8:00 AM - 9:00 PM',
      ['CT Scan', 'MRI', 'Ultrasound', 'X-Ray'],
      '+20 2 2579 1234',
      '20-40 min',
      'From 200 EGP',
    ),
    new LabModel(
      '3',
      'Cleopathra Hospital Labs',
      'Heliopolis, Cairo',
      '2.1 km',
      4.5,
      312,
      false,
      '6:00 AM - 11:00 PM',
      ['Blood Tests', 'Pathology', 'X-Ray'],
      '+20 2 2635 7890',
      '30-45 min',
      'From 120 EGP',
    ),
    new LabModel(
      '4',
      'Alfa Medical Center',
      'Maadi, Cairo',
      '3.4 km',
      4.7,
      156,
      true,
      '7:30 AM - 9:30 PM',
      ['Blood Tests', 'X-Ray', 'Ultrasound'],
      '+20 2 2750 9876',
      '25-35 min',
      'From 180 EGP',
    ),
  ];
}

/** The location the simulated update always finds. */
export const UPDATED_LOCATION = 'New Cairo, Egypt';
export const INITIAL_LOCATION = 'Cairo, Egypt';
export const LOCATION_UPDATE_MS = 2000;

/** How many services a card shows; the rest travel only in the record. */
export const CARD_SERVICE_COUNT = 3;
