import { material } from '../../components/service/serviceStyle';

export interface CategoryTest {
  readonly name: string;
  readonly price: string;
}

/** Every category offers the same two tests, named after it, at the same prices. */
export function testsInCategory(category: string): readonly CategoryTest[] {
  return [
    { name: `Basic ${category}`, price: '500 EGP' },
    { name: `Complete ${category}`, price: '1200 EGP' },
  ];
}

export const categoryDialogTitle = (category: string) => `${category} Available`;

/** The two statuses that mean all is well; the comparison is exact, case included. */
const goodStatuses: readonly string[] = ['Normal', 'Good Control'];

/** Green for a good result, orange for any other status. */
export function resultColor(status: string): string {
  return goodStatuses.includes(status) ? material.green : material.orange;
}

export const BOOKED_MESSAGE = 'Test booked successfully!';
