import ExpoModulesCore
import UserNotifications

/// Removes every notification of this app from the notification centre.
private func clearShownNotifications() {
  UNUserNotificationCenter.current().removeAllDeliveredNotifications()
}

// The background push handler asks for this name.
public class ZelvoNotificationsModule: Module {
  public func definition() -> ModuleDefinition {
    Name("ZelvoNotifications")

    Function("clearNotifications") { clearShownNotifications() }
  }
}

// The notification provider asks for this name.
public class ZelvoNotificationModule: Module {
  public func definition() -> ModuleDefinition {
    Name("ZelvoNotification")

    Function("clearNotifications") { clearShownNotifications() }
  }
}
