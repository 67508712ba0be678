package com.kivuli.app.opensettings

import android.content.Intent
import android.media.MediaScannerConnection
import android.os.Build
import android.os.Handler
import android.os.Looper
import android.provider.Settings
import android.util.Log
import androidx.core.app.NotificationManagerCompat
import com.facebook.react.bridge.Callback
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.google.firebase.messaging.FirebaseMessaging
import java.io.File

/**
 * The app's own native module. Every operation answers through its callback exactly once and
 * never throws back into the bridge: a failure answers the same as "nothing there".
 */
class OpenSettingsModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = NAME

  /** The push registration token, or 0 when there is none. */
  @ReactMethod
  fun getPushData(callback: Callback) {
    val answer = Answer(callback)
    // The profile request waits for this answer: a token that never comes must not hold it.
    Handler(Looper.getMainLooper()).postDelayed({ answer.send(NO_PUSH_ID) }, PUSH_ID_WAIT_MS)
    try {
      FirebaseMessaging.getInstance().token.addOnCompleteListener { task ->
        val token = if (task.isSuccessful) task.result else null
        answer.send(if (token.isNullOrEmpty()) NO_PUSH_ID else token)
      }
    } catch (e: Exception) {
      // No Firebase project in this build (no google-services.json), or no Play services.
      Log.w(NAME, "No push registration", e)
      answer.send(NO_PUSH_ID)
    }
  }

  /** The link (URI text) of the intent that brought the app up, or null. */
  @ReactMethod
  fun SetEvent(callback: Callback) {
    val answer = Answer(callback)
    try {
      answer.send(reactApplicationContext.currentActivity?.intent?.dataString)
    } catch (e: Exception) {
      answer.send(null)
    }
  }

  @ReactMethod
  fun checkNotificationSwitch(callback: Callback) {
    val answer = Answer(callback)
    try {
      answer.send(NotificationManagerCompat.from(reactApplicationContext).areNotificationsEnabled())
    } catch (e: Exception) {
      answer.send(false)
    }
  }

  /** 1 when the app's notification settings opened; 0 sends the JS to the app's settings page. */
  @ReactMethod
  fun openNotificationSettings(callback: Callback) {
    val answer = Answer(callback)
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) {
      answer.send(0)
      return
    }
    try {
      val context = reactApplicationContext
      val intent =
          Intent(Settings.ACTION_APP_NOTIFICATION_SETTINGS)
              .putExtra(Settings.EXTRA_APP_PACKAGE, context.packageName)
      val activity = context.currentActivity
      if (activity != null) {
        activity.startActivity(intent)
      } else {
        context.startActivity(intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
      }
      answer.send(1)
    } catch (e: Exception) {
      Log.w(NAME, "Could not open the notification settings", e)
      answer.send(0)
    }
  }

  /** Has a just-saved picture listed in the gallery; answers the scanned URI text, or null. */
  @ReactMethod
  fun ScanPhoto(folderPath: String, fileName: String, callback: Callback) {
    val answer = Answer(callback)
    try {
      val path = File(folderPath, fileName).path
      MediaScannerConnection.scanFile(reactApplicationContext, arrayOf(path), null) { _, uri ->
        answer.send(uri?.toString())
      }
    } catch (e: Exception) {
      Log.w(NAME, "Could not scan the picture", e)
      answer.send(null)
    }
  }

  companion object {
    const val NAME = "OpenSettings"
    /** The event each pushed message reaches the JS as, with its JSON text. */
    const val PUSHED_MESSAGE_EVENT = "touchuanback"
    private const val NO_PUSH_ID = 0
    private const val PUSH_ID_WAIT_MS = 10_000L
  }
}
