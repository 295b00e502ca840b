/** The bell's badge, drawn from the first paint; the inbox screens' part is `buildInbox`. */
export const notificationsBell = {
  icon: {
    backgroundColor: '#ffc107',
    text: {
      color: 'rgb(244,51,51)',
      fontSize: 9,
      textAlign: 'center',
    },
  },
};
