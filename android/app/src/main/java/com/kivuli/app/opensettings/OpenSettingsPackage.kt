package com.kivuli.app.opensettings

import com.kivuli.app.OneModulePackage

class OpenSettingsPackage :
    OneModulePackage(OpenSettingsModule.NAME, OpenSettingsModule::class.java, ::OpenSettingsModule)
