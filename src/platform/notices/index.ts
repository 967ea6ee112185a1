// Local system notices. The web form loads its notice library only when a notice is
// asked for, so the first screen does not wait for it; browsers raise no notice events
// while the page is closed, so the background handler has nothing to attach to.
export const notices = {
  onBackgroundEvent(_handler: () => void): void {},
  async requestPermission() {
    const Notifications = await import('expo-notifications');
    return Notifications.requestPermissionsAsync();
  },
};
