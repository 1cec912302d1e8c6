import { SAMPLE_PERSON, SECOND_PERSON } from './people';

/** The states and union territories with their GST state codes, in the portal's order. */
export const BILLING_STATES: readonly { name: string; code: string }[] = [
  ['Jammu and Kashmir', '01'], ['Himachal Pradesh', '02'], ['Punjab', '03'], ['Chandigarh', '04'], ['Uttarakhand', '05'],
  ['Haryana', '06'], ['Delhi', '07'], ['Rajasthan', '08'], ['Uttar Pradesh', '09'], ['Bihar', '10'], ['Sikkim', '11'],
  ['Arunachal Pradesh', '12'], ['Nagaland', '13'], ['Manipur', '14'], ['Mizoram', '15'], ['Tripura', '16'], ['Meghalaya', '17'],
  ['Assam', '18'], ['West Bengal', '19'], ['Jharkhand', '20'], ['Odisha', '21'], ['Chhattisgarh', '22'], ['Madhya Pradesh', '23'],
  ['Gujarat', '24'], ['Dadra and Nagar Haveli and Daman and Diu', '26'], ['Maharashtra', '27'], ['Karnataka', '29'], ['Goa', '30'],
  ['Lakshadweep', '31'], ['Kerala', '32'], ['Tamil Nadu', '33'], ['Puducherry', '34'], ['Andaman and Nicobar Islands', '35'],
  ['Telangana', '36'], ['Andhra Pradesh', '37'], ['Ladakh', '38'],
].map(([name, code]) => ({ name: name!, code: code! }));

export type SampleBillingDetails = Record<string, unknown>;

/**
 * The sample person has not chosen a state yet (and has members the page does not read); the
 * second person bills a registered firm with a GSTIN.
 */
export function makeBillingDetails(email: string): SampleBillingDetails {
  if (email === SAMPLE_PERSON.email) return { state_code: '', legal_name: '', gstin: '', billing_email: SAMPLE_PERSON.email, pincode: '560038' };
  if (email === SECOND_PERSON.email) {
    return { state_code: '32', legal_name: 'Menon Data Services', gstin: '32ABCPM4821K1Z7', billing_email: 'accounts@menondata.example.in', pincode: '682016' };
  }
  return { state_code: '' };
}
