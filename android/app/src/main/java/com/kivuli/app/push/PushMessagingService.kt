package com.kivuli.app.push

import android.app.NotificationChannel
import android.app.NotificationManager
import android.annotation.SuppressLint
import android.app.PendingIntent
import android.content.Context
import android.content.Intent
import android.os.Build
import android.util.Log
import androidx.core.app.NotificationCompat
import androidx.core.app.NotificationManagerCompat
import com.facebook.react.ReactApplication
import com.facebook.react.bridge.ReactContext
import com.facebook.react.common.LifecycleState
import com.google.firebase.messaging.FirebaseMessagingService
import com.google.firebase.messaging.RemoteMessage
import com.kivuli.app.MainActivity
import com.kivuli.app.R
import com.kivuli.app.opensettings.OpenSettingsModule
import org.json.JSONObject

/**
 * Pushed messages: while the app is in front each data message goes to the JS as the event
 * `touchuanback` (its fields as one JSON text); otherwise it becomes a notification that opens
 * the app.
 */
class PushMessagingService : FirebaseMessagingService() {

  override fun onMessageReceived(message: RemoteMessage) {
    try {
      val data = message.data
      if (data.isEmpty()) return
      val json = JSONObject(data).toString()
      val reactContext = runningReactContext()
      if (reactContext != null) {
        reactContext.emitDeviceEvent(OpenSettingsModule.PUSHED_MESSAGE_EVENT, json)
      } else {
        showNotification(data["title"], data["desc"])
      }
    } catch (e: Exception) {
      Log.w(TAG, "Could not hand on a pushed message", e)
    }
  }

  /** The React context when the app's JS runs and the app is in front, else null. */
  private fun runningReactContext(): ReactContext? {
    val host = (application as? ReactApplication)?.reactHost ?: return null
    val context = host.currentReactContext ?: return null
    if (!context.hasActiveReactInstance()) return null
    return if (host.lifecycleState == LifecycleState.RESUMED) context else null
  }

  // The permission is checked through areNotificationsEnabled, which lint does not recognise.
  @SuppressLint("MissingPermission")
  private fun showNotification(title: String?, text: String?) {
    val notifications = NotificationManagerCompat.from(this)
    // Without the user's permission (Android 13+) or with the switch off nothing may be shown.
    if (!notifications.areNotificationsEnabled()) return
    ensureChannel(this)
    val open =
        Intent(this, MainActivity::class.java)
            .setAction(Intent.ACTION_MAIN)
            .addCategory(Intent.CATEGORY_LAUNCHER)
            .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
    val tap =
        PendingIntent.getActivity(
            this,
            0,
            open,
            PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE,
        )
    val notification =
        NotificationCompat.Builder(this, getString(R.string.push_channel_id))
            .setSmallIcon(R.drawable.ic_notification)
            .setContentTitle(if (title.isNullOrEmpty()) getString(R.string.app_name) else title)
            .setContentText(text.orEmpty())
            .setStyle(NotificationCompat.BigTextStyle().bigText(text.orEmpty()))
            .setAutoCancel(true)
            .setContentIntent(tap)
            .build()
    try {
      // Each message its own notification; the time keeps their ids apart.
      notifications.notify(System.currentTimeMillis().toInt(), notification)
    } catch (e: SecurityException) {
      Log.w(TAG, "Notifications are not permitted", e)
    }
  }

  companion object {
    private const val TAG = "PushMessagingService"

    /** The channel pushed messages are shown in (Android 8+); creating it again changes nothing. */
    fun ensureChannel(context: Context) {
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return
      val channel =
          NotificationChannel(
              context.getString(R.string.push_channel_id),
              context.getString(R.string.push_channel_name),
              NotificationManager.IMPORTANCE_DEFAULT,
          )
      context.getSystemService(NotificationManager::class.java)?.createNotificationChannel(channel)
    }
  }
}
