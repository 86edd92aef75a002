/** The fixed sample shown on the checkout screen; nothing on it is live. */
export const CHECKOUT_SAMPLE = {
  operator: { name: 'Sahyadri Travels', price: '480/- ', each: ' Each 140/- ' },
  trip: [
    {
      caption: 'GOING FROM',
      city: 'Pune',
      locality: 'Swargate, near the bus depot',
      when: '7:00 PM, 15 August',
    },
    {
      caption: 'GOING TO',
      city: 'Mumbai',
      locality: 'Dadar East, Tilak bridge',
      when: '10:00 AM, 16 August',
    },
  ],
  passengers: [
    { name: 'Asha Patil', email: 'asha.patil@example.com', seat: 'A2' },
    { name: 'Rohan Patil', email: 'rohan.patil@example.com', seat: 'A3' },
  ],
  prices: [
    { caption: 'Base Fire', amount: '420 /-' },
    { caption: 'GST', amount: '25 /-' },
    { caption: 'Free Cancellation', amount: '20 /-' },
  ],
  total: { caption: 'Total', amount: '465 /-' },
} as const;
