// Small valid order records of the screen backend, for the schema tests.

export const tag = { text: 'Delivered', contentColor: '#FFFFFF', backgroundColor: '#2E7D32' };

/**
 * Shares the `tag` object by reference, so a test should spread it and not change it in place.
 */
export const pastOrder = {
  title: 'Monday, June 2',
  statusText: 'Delivered',
  statusTag: tag,
  metadata: {
    pastOrderStatus: 'DELIVERED',
    isRated: false,
    invoiceDate: '2025-06-02',
    showInvoiceButton: true,
  },
};

/**
 * Carries a `statusColor` where the past order has a `statusTag`.
 */
export const activeOrder = {
  title: 'Monday, June 9',
  statusText: 'Arriving soon',
  statusColor: '#1565C0',
  metadata: {
    date: '2025-06-07',
    deliveryDate: '2025-06-09',
    showTimeline: true,
    showOrderManagementButton: true,
  },
};

/**
 * The display texts all spell out `date`, 2025-06-09, so change them together.
 */
export const calendarDay = {
  weekDay: 'Mon',
  monthDay: '9',
  month: 'Jun',
  monthFull: 'June',
  displayDate: 'Monday, June 9',
  date: '2025-06-09',
  disabled: false,
};
