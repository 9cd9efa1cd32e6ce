package com.zelvo.notifications

import android.app.NotificationManager
import android.content.Context
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** Removes every notification of this app from the tray. */
internal fun clearShownNotifications(appContext: AppContext) {
  val context = appContext.reactContext ?: return
  val manager = context.getSystemService(Context.NOTIFICATION_SERVICE) as? NotificationManager
  manager?.cancelAll()
}

// The background push handler asks for this name.
class ZelvoNotificationsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ZelvoNotifications")

    Function("clearNotifications") { clearShownNotifications(appContext) }
  }
}

// The notification provider asks for this name.
class ZelvoNotificationModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ZelvoNotification")

    Function("clearNotifications") { clearShownNotifications(appContext) }
  }
}
