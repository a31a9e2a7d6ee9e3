import XDate from 'xdate';

// The month calendar's texts in Japanese, set once when the calendar first loads.
XDate.locales.ja = {
  monthNames: Array.from({ length: 12 }, (_, index) => `${index + 1}月`),
  monthNamesShort: Array.from({ length: 12 }, (_, index) => `${index + 1}月`),
  dayNames: ['日曜日', '月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日'],
  dayNamesShort: ['日', '月', '火', '水', '木', '金', '土'],
  today: '今日',
};
XDate.defaultLocale = 'ja';
